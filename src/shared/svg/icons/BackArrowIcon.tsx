/*
 * Draws a left-pointing arrow as a shaft and an open head, scaled from a 24-unit grid to the given
 * size.
 */
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './types';

export const BackArrowIcon = ({ width = 24, height = 24, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M20 12 H5 M11 5 L4 12 L11 19"
      stroke={color}
      strokeWidth={2}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
