/*
 * Draws the tab bar's icons, with the colour and focus state handed in by the caller and one size
 * used for both sides of the square.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { TabIconProps } from './types';

// Each tab has an outlined drawing and a filled one for its focused state.

export const HomeTabIcon = ({ focused, color, size = 22 }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M3 11 L12 3 L21 11 V21 H14.5 V15 H9.5 V21 H3 Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={focused ? color : 'none'}
    />
  </Svg>
);

/**
 * These open lines enclose no area worth filling, so focus shows as a thicker line, 2.6 against
 * 1.8.
 */
export const BudvixTabIcon = ({ focused, color, size = 22 }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M12 2 V22 M17 6 H9.5 C7.6 6 6 7.3 6 9 C6 10.7 7.6 12 9.5 12 H14.5 C16.4 12 18 13.3 18 15 C18 16.7 16.4 18 14.5 18 H6"
      stroke={color}
      strokeWidth={focused ? 2.6 : 1.8}
      strokeLinecap="round"
      fill="none"
    />
  </Svg>
);

/**
 * The wheels are filled in both states; only the body changes.
 */
export const SavedVehiclesTabIcon = ({ focused, color, size = 22 }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    <Path
      d="M3 16 V12 L5.5 6.5 C5.8 5.6 6.6 5 7.6 5 H16.4 C17.4 5 18.2 5.6 18.5 6.5 L21 12 V16 Z"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
      fill={focused ? color : 'none'}
    />
    <Circle cx={7} cy={17.5} r={2} fill={color} />
    <Circle cx={17} cy={17.5} r={2} fill={color} />
  </Svg>
);

/**
 * Each y is a bar's top edge, so focus grows a bar downwards, from 2 to 3 units, within the 6-unit
 * step.
 */
export const MoreTabIcon = ({ focused, color, size = 22 }: TabIconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24">
    {[5, 11, 17].map((y) => (
      <Rect key={y} x={3} y={y} width={18} height={focused ? 3 : 2} rx={1} fill={color} />
    ))}
  </Svg>
);
