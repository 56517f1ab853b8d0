/*
 * Draws the icons for saving, sharing, copying and notifications. Paired states are separate
 * components, not a prop: the caller picks the saved or unsaved bookmark, and the on or off bell,
 * and each half brings its own default colour. In both pairs a filled body marks the active state
 * and an outline the other. Apart from the copy icon, which sits on a 16-unit grid, the drawings
 * use 24 units, so the 16-sized bells shrink their 1.6 line to about 1.07.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';
import { Colors } from '@/shared/colors';

/**
 * Shared by both save icons, so they overlap exactly when one replaces the other. Without the
 * closing Z the left side would have no line, and the point at 16.5 cuts the notch into the lower
 * edge.
 */
const bookmark = 'M6 3 H18 V21 L12 16.5 L6 21 Z';

/** The save button of a vehicle that is not saved. */
export const SaveVehicleIcon = ({ width = 24, height = 24, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={bookmark} stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
  </Svg>
);

/** The save button of a saved vehicle. */
export const SavedVehicleIcon = ({ width = 24, height = 24, color = Colors.Primary }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={bookmark} stroke={color} strokeWidth={1.6} fill={color} strokeLinejoin="round" />
  </Svg>
);

/** The share glyph of iOS: a box with an arrow out of its top. */
export const ShareIosIcon = ({ width = 24, height = 24, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M8 9 H6 V21 H18 V9 H16" stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    <Path d="M12 15 V3 M8 7 L12 3 L16 7" stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
  </Svg>
);

/** The share glyph elsewhere: three joined dots. */
export const ShareIcon = ({ width = 24, height = 24, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M17 6 L7 12 L17 18" stroke={color} strokeWidth={1.6} fill="none" />
    <Circle cx={17} cy={6} r={2.5} fill={color} />
    <Circle cx={7} cy={12} r={2.5} fill={color} />
    <Circle cx={17} cy={18} r={2.5} fill={color} />
  </Svg>
);

/**
 * The back sheet is only an open line along its left and top. The front sheet has no fill, so a
 * complete rectangle behind it would show through.
 */
export const CopyIcon = ({ width = 16, height = 16, color = Colors.LinkColor }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16">
    <Rect x={5} y={5} width={9} height={10} rx={1.5} stroke={color} strokeWidth={1.4} fill="none" />
    <Path d="M3 11 V2.5 C3 1.7 3.7 1 4.5 1 H10" stroke={color} strokeWidth={1.4} fill="none" />
  </Svg>
);

/** The notifications line while they are on. */
export const NotificationsOnIcon = ({ width = 16, height = 16, color = Colors.Success }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M12 3 C8.5 3 6.5 5.6 6.5 9 V14 L4.5 17 H19.5 L17.5 14 V9 C17.5 5.6 15.5 3 12 3 Z" fill={color} />
    <Path
      d="M9.5 19 C9.9 20.3 10.8 21 12 21 C13.2 21 14.1 20.3 14.5 19"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
    />
  </Svg>
);

/** The notifications line while they are off. */
export const NotificationsOffIcon = ({ width = 16, height = 16, color = Colors.LinkColor }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M12 3 C8.5 3 6.5 5.6 6.5 9 V14 L4.5 17 H19.5 L17.5 14 V9 C17.5 5.6 15.5 3 12 3 Z"
      stroke={color}
      strokeWidth={1.6}
      fill="none"
    />
    <Path d="M12 8 V13 M9.5 10.5 H14.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
