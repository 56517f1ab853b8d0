import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';
import { Colors } from '@/shared/colors';

/** The sale service's logo mark: a hammer's head over a ring. */
export const BudvixLogoMark = ({ width = 32, height = 32, color = '#FFFFFF' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32">
    <Circle cx={16} cy={16} r={14} stroke={color} strokeWidth={2.5} fill="none" />
    <Path
      d="M10 12 L18 12 L18 17 L10 17 Z M14 17 L14 24"
      stroke={color}
      strokeWidth={2.5}
      fill="none"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The tick bullet of the service's selling points. */
export const BudvixBullet = ({ width = 24, height = 24, color = '#FFFFFF' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} fill={Colors.Primary} />
    <Path d="M7 12.5 L10.5 16 L17 9" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" />
  </Svg>
);
