import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconProps } from '../icons/types';
import { Colors } from '@/shared/colors';

export interface PartnerBannerArtProps {
  width: number;
  height: number;
  /** The partner's name, large. */
  title: string;
  /** A short line under the name. */
  subtitle?: string;
  background: string;
  color?: string;
  accessibilityLabel?: string;
}

/** A partner's banner: its name and one line on its colour, drawn to the given size. */
export const PartnerBannerArt = ({
  width,
  height,
  title,
  subtitle,
  background,
  color = '#FFFFFF',
  accessibilityLabel,
}: PartnerBannerArtProps) => {
  // The name fills the width it can without outgrowing the picture's height.
  const titleSize = Math.min(height * (subtitle ? 0.22 : 0.4), (width * 1.7) / Math.max(title.length, 1));
  return (
    <Svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      accessibilityLabel={accessibilityLabel ?? title}
    >
      <Rect x={0} y={0} width={width} height={height} fill={background} />
      <SvgText
        x={width / 2}
        y={subtitle ? height * 0.48 : height / 2 + titleSize * 0.35}
        fontSize={titleSize}
        fontFamily="Mukta-Bold"
        fill={color}
        textAnchor="middle"
      >
        {title}
      </SvgText>
      {subtitle ? (
        <SvgText
          x={width / 2}
          y={height * 0.48 + titleSize * 0.9}
          fontSize={titleSize * 0.45}
          fontFamily="Mukta-Regular"
          fill={color}
          textAnchor="middle"
        >
          {subtitle}
        </SvgText>
      ) : null}
    </Svg>
  );
};

/** The tick in front of a selling point. */
export const BulletCheckIcon = ({ width = 12, height = 9.5, color = Colors.Secondary }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 9.5">
    <Path d="M1 5 L4.5 8.5 L11 1" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);

/** The small round orange badge with a white plus. */
export const PlusBadgeIcon = ({ width = 18, height = 18, color = '#F5A913' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18">
    <Circle cx={9} cy={9} r={9} fill={color} />
    <Path d="M9 4.5 V13.5 M4.5 9 H13.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

/** The shield beside the warranty headline. */
export const ShieldIcon = ({ width = 24, height = 24, color = '#EB0A1E' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M12 2 L20 5 V11 C20 16 16.5 20 12 22 C7.5 20 4 16 4 11 V5 Z" fill={color} />
    <Path d="M8 12 L11 15 L16 9" stroke="#FFFFFF" strokeWidth={2} fill="none" strokeLinecap="round" />
  </Svg>
);
