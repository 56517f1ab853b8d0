/*
 * Draws the notification bell in a plain and an unread form from the same two shapes. The unread
 * form fills the body and adds a dot, which comes last because later shapes paint over earlier
 * ones.
 */
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './types';
import { Colors } from '@/shared/colors';

/**
 * Closed with Z, so it can be outlined or filled.
 */
const bell = 'M12 3 C8.5 3 6.5 5.6 6.5 9 V14 L4.5 17 H19.5 L17.5 14 V9 C17.5 5.6 15.5 3 12 3 Z';
/**
 * An open curve, so both icons keep its fill off.
 */
const clapper = 'M9.5 19 C9.9 20.3 10.8 21 12 21 C13.2 21 14.1 20.3 14.5 19';

export const BellIcon = ({ width = 24, height = 24, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={bell} stroke={color} strokeWidth={1.6} fill="none" strokeLinejoin="round" />
    <Path d={clapper} stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
  </Svg>
);

/** The bell marked as having unread notifications. */
export const BellUnreadIcon = ({ width = 24, height = 24, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d={bell} stroke={color} strokeWidth={1.6} fill={color} strokeLinejoin="round" />
    <Path d={clapper} stroke={color} strokeWidth={1.6} fill="none" strokeLinecap="round" />
    <Circle cx={18} cy={5} r={3} fill={Colors.Primary} />
  </Svg>
);
