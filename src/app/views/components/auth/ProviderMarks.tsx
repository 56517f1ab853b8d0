/*
 * Draws the sign-in providers' marks as inline SVG components without props, all on the same 20 by
 * 20 view box so that they line up when swapped for one another.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';
import { Colors } from '@/app/views/components/ui/theme';

// Plain marks drawn for the app; each 20 points square.

export const AppleMark = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Path
      d="M10 6 C6 4 3 7 3 11 C3 15 6 19 8 19 C9 19 9.5 18.5 10 18.5 C10.5 18.5 11 19 12 19 C14 19 17 15 17 11 C17 7 14 4 10 6 Z"
      fill="#FFFFFF"
    />
    <Path d="M10 5.5 C10 3 11.5 1.5 13.5 1 C13.5 3.5 12 5 10 5.5 Z" fill="#FFFFFF" />
  </Svg>
);

/**
 * The stroke is centred on the radius: 9 plus half of the width 2 reaches 10, exactly the edge of
 * the box, so the ring is not clipped.
 */
export const GoogleMark = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={9} fill="none" stroke="#4285F4" strokeWidth={2} />
    <SvgText x={10} y={14.5} fontSize={12} fontWeight="bold" fill="#4285F4" textAnchor="middle">
      G
    </SvgText>
  </Svg>
);

export const FacebookMark = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={10} fill="#FFFFFF" />
    <SvgText x={10.5} y={16} fontSize={15} fontWeight="bold" fill={Colors.Secondary} textAnchor="middle">
      f
    </SvgText>
  </Svg>
);
