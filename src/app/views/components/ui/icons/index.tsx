import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors } from '@/app/views/components/ui/theme';

interface IconProps {
  width?: number;
  height?: number;
  color?: string;
}

export const CloseIcon = ({ width = 20, height = 20, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path d="M3 3 L17 17 M17 3 L3 17" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const PlusIcon = ({ width = 40, height = 40, color = Colors.PlaceHolderColor }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Path d="M20 6 V34 M6 20 H34" stroke={color} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/** Two crossed fingers, for the web font that has no emoji of them. */
export const FingersCrossedIcon = ({ width = 18, height = 18 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Path d="M5 18 C3 16 3 12 5 11 L11 11 C14 11 15 14 14 18 Z" fill={Colors.Warning} />
    <Path d="M7 11 L10 2.5 M12 11 L8 3" stroke={Colors.Warning} strokeWidth={2.6} strokeLinecap="round" />
  </Svg>
);

export const ChevronRightIcon = ({ width = 8, height = 14, color = Colors.Muted }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 14">
    <Path d="M1 1 L7 7 L1 13" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

export const DropDownIcon = ({ width = 12, height = 8, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 8">
    <Path d="M1 1 L6 6 L11 1" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

export const CheckMarkIcon = ({ width = 14, height = 14, color = '#FFFFFF' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14">
    <Path d="M2 7 L5.5 10.5 L12 3.5" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

export const InformationCircleIcon = ({ width = 16, height = 16, color = Colors.Muted }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={7} stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="M8 7 V12" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={8} cy={4.5} r={1} fill={color} />
  </Svg>
);

export const InformationCircleFilledIcon = ({ width = 16, height = 16, color = Colors.LinkColor }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={8} fill={color} />
    <Path d="M8 7 V12" stroke="#FFFFFF" strokeWidth={1.5} strokeLinecap="round" />
    <Circle cx={8} cy={4.5} r={1} fill="#FFFFFF" />
  </Svg>
);

export const DocumentIcon = ({ width = 20, height = 24, color = Colors.Primary }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 24">
    <Path d="M2 1 H13 L18 6 V23 H2 Z" stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="M13 1 V6 H18" stroke={color} strokeWidth={1.5} fill="none" />
    <SvgText x={10} y={18} fontSize={6} fontWeight="bold" fill={color} textAnchor="middle">
      PDF
    </SvgText>
  </Svg>
);

export const InspectionCompanyLogo = ({ width = 60, height = 20 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 60 20">
    <Rect x={0} y={0} width={60} height={20} rx={3} fill="#006B3F" />
    <SvgText x={30} y={14.5} fontSize={12} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
      DEKRA
    </SvgText>
  </Svg>
);

/** The blue EU band at the left of a Danish number plate. */
export const EuDenmarkBand = ({ width = 30, height = 40 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 40" preserveAspectRatio="none">
    <Rect x={0} y={0} width={30} height={40} rx={2} fill="#003399" />
    {Array.from({ length: 12 }, (_, i) => {
      const angle = (i / 12) * 2 * Math.PI;
      return (
        <Circle key={i} cx={15 + 7 * Math.cos(angle)} cy={14 + 7 * Math.sin(angle)} r={1} fill="#FFCC00" />
      );
    })}
    <SvgText x={15} y={35} fontSize={10} fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
      DK
    </SvgText>
  </Svg>
);

export const EngineWarningLamp = ({ width = 50, height = 35 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 50 35">
    <Path
      d="M10 12 H16 V9 H28 V12 H34 L37 16 H41 V12 H44 V26 H41 V22 H37 L34 27 H16 L13 23 H10 Z"
      fill="#F5A913"
    />
  </Svg>
);

export const BatteryWarningLamp = ({ width = 50, height = 35 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 50 35">
    <Rect x={9} y={10} width={32} height={19} rx={2} fill={Colors.Primary} />
    <Rect x={13} y={6} width={6} height={4} fill={Colors.Primary} />
    <Rect x={31} y={6} width={6} height={4} fill={Colors.Primary} />
    <Path d="M14 19 H20 M33 16 V22 M30 19 H36" stroke="#FFFFFF" strokeWidth={2} />
  </Svg>
);
