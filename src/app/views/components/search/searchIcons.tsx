/*
 * Draws the search box's icons as vector shapes whose colour a caller can override. The default is
 * the link colour, except for the muted icon of a running search. Each `viewBox` equals the drawn
 * size, so one path unit is one layout unit.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/app/views/components/ui/theme';

/**
 * Has the same 26 × 26 size as `SearchingIcon`, so swapping the two does not shift the button. The
 * handle starts at 16.5, about 7.8 from the lens centre, and so meets the ring of radius 7.5.
 */
export const SearchIcon = ({ color = Colors.LinkColor }: { color?: string }) => (
  <Svg width={26} height={26} viewBox="0 0 26 26">
    <Circle cx={11} cy={11} r={7.5} stroke={color} strokeWidth={2.6} fill="none" />
    <Path d="M16.5 16.5L23 23" stroke={color} strokeWidth={2.8} strokeLinecap="round" />
  </Svg>
);

/** Shown in place of the search icon while a search runs. */
export const SearchingIcon = ({ color = Colors.Muted }: { color?: string }) => (
  <Svg width={26} height={26} viewBox="0 0 26 26">
    <Circle cx={13} cy={13} r={9} stroke={color} strokeWidth={2.6} strokeDasharray="14 6" fill="none" />
  </Svg>
);

/**
 * The second path is the hump on top: it leaves the body's upper edge at y = 5, rises to 2 and
 * returns.
 */
export const CameraIcon = ({ color = Colors.LinkColor }: { color?: string }) => (
  <Svg width={28} height={24} viewBox="0 0 28 24">
    <Rect x={1.5} y={5} width={25} height={17} rx={3} stroke={color} strokeWidth={2.2} fill="none" />
    <Path d="M9 5l2-3h6l2 3" stroke={color} strokeWidth={2.2} fill="none" strokeLinejoin="round" />
    <Circle cx={14} cy={13.5} r={4.5} stroke={color} strokeWidth={2.2} fill="none" />
  </Svg>
);

/**
 * The sun is filled rather than outlined, so `color` must reach its `fill` as well.
 */
export const PhotoIcon = ({ color = Colors.LinkColor }: { color?: string }) => (
  <Svg width={26} height={22} viewBox="0 0 26 22">
    <Rect x={1.5} y={1.5} width={23} height={19} rx={2.5} stroke={color} strokeWidth={2.2} fill="none" />
    <Path d="M4 17l6-7 4 5 3-3 5 5" stroke={color} strokeWidth={2} fill="none" strokeLinejoin="round" />
    <Circle cx={18} cy={7} r={2} fill={color} />
  </Svg>
);
