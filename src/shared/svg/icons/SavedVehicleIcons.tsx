import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';
import { Colors } from '@/shared/colors';

/** The view tile of the budget sheet: an eye. */
export const ViewVehicleIcon = ({ width = 24, height = 24, color = Colors.LinkColor }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M2 12 C5 6.5 19 6.5 22 12 C19 17.5 5 17.5 2 12 Z" stroke={color} strokeWidth={1.6} fill="none" />
    <Circle cx={12} cy={12} r={3} fill={color} />
  </Svg>
);

/** The card's menu: three dots. */
export const MenuDotsIcon = ({ width = 24, height = 24, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={5} r={2} fill={color} />
    <Circle cx={12} cy={12} r={2} fill={color} />
    <Circle cx={12} cy={19} r={2} fill={color} />
  </Svg>
);

/** An editable figure: a pencil. */
export const EditIcon = ({ width = 14, height = 14, color = Colors.Secondary }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M4 20 L4.8 15.6 L15.8 4.6 L19.4 8.2 L8.4 19.2 Z M13.6 6.8 L17.2 10.4"
      stroke={color}
      strokeWidth={1.8}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The bin of a saved-vehicle row. */
export const BinIcon = ({ width = 16, height = 18, color = Colors.Muted }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 18">
    <Path
      d="M1 4 H15 M6 4 V2 H10 V4 M3 4 L4 17 H12 L13 4 M6.5 7 V14 M9.5 7 V14"
      stroke={color}
      strokeWidth={1.4}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);
