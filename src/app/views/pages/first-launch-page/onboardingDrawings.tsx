import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/app/views/components/ui/theme';

/** A plate under a magnifying glass: every plate and VIN can be looked up. */
export const PlateLookupDrawing = ({ size = 220 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 220 220">
    <Circle cx={110} cy={110} r={100} fill={Colors.DarkBlueBackgroundColor} />
    <Rect
      x={30}
      y={80}
      width={140}
      height={50}
      rx={8}
      fill={Colors.White}
      stroke={Colors.Primary}
      strokeWidth={4}
    />
    <Rect x={34} y={84} width={18} height={42} rx={4} fill={Colors.Secondary} />
    <Path
      d="M62 118 V92 M74 92 H88 M74 105 H86 M74 118 H88"
      stroke={Colors.DefaultFontColor}
      strokeWidth={5}
    />
    <Circle cx={140} cy={120} r={34} fill="none" stroke={Colors.White} strokeWidth={10} />
    <Path d="M164 144 L196 176" stroke={Colors.White} strokeWidth={14} strokeLinecap="round" />
  </Svg>
);

/** A user profile: the app asks for one. */
export const ProfileDrawing = ({ size = 220 }: { size?: number }) => (
  <Svg width={size} height={size} viewBox="0 0 220 220">
    <Circle cx={110} cy={110} r={100} fill={Colors.DarkBlueBackgroundColor} />
    <Circle cx={110} cy={86} r={34} fill={Colors.White} />
    <Path d="M50 178 C56 136 164 136 170 178 Z" fill={Colors.White} />
    <Circle cx={160} cy={64} r={18} fill={Colors.Primary} />
    <Path d="M151 64 L158 71 L170 57" stroke={Colors.White} strokeWidth={4} fill="none" />
  </Svg>
);
