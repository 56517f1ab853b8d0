import Svg, { Path, Text as SvgText } from 'react-native-svg';
import type { IconProps } from './types';
import { Colors } from '@/shared/colors';

/** The product's word mark with its red check. */
export const KarveloLogo = ({ width = 112, height = 28, color = Colors.Primary }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 112 28" accessibilityLabel="Karvelo">
    <Path
      d="M3 15 L9 21 L21 6"
      stroke={color}
      strokeWidth={4}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <SvgText x={28} y={21} fontSize={20} fontFamily="Mukta-Bold" fill="#1F3352">
      Karvelo
    </SvgText>
  </Svg>
);
