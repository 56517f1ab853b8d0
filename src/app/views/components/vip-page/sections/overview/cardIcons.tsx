/*
 * Draws the icons of the overview cards as inline SVG. Card icons are outlines in the primary
 * colour, while status icons are filled discs with a white mark, and carry a testID so that tests
 * can tell them apart.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/app/views/components/ui/theme';

/**
 * Each size equals the side of the viewBox it is used with, so one path unit is one layout unit.
 * Changing a size scales the drawing without touching its paths.
 */
const CARD = 24;
const STATUS = 16;

export const InspectionsCardIcon = () => (
  <Svg width={CARD} height={CARD} viewBox="0 0 24 24">
    <Rect x={4} y={3} width={16} height={19} rx={2} stroke={Colors.Primary} strokeWidth={1.6} fill="none" />
    <Path d="M8 3v-1h8v1" stroke={Colors.Primary} strokeWidth={1.6} fill="none" />
    <Path d="M8 12l3 3 5-6" stroke={Colors.Primary} strokeWidth={1.8} fill="none" strokeLinecap="round" />
  </Svg>
);

export const InsuranceCardIcon = () => (
  <Svg width={CARD} height={CARD} viewBox="0 0 24 24">
    <Path
      d="M12 2l8 3v6c0 5-3.5 9-8 11-4.5-2-8-6-8-11V5z"
      stroke={Colors.Primary}
      strokeWidth={1.6}
      fill="none"
    />
    <Path d="M8.5 12l2.5 2.5 4.5-5" stroke={Colors.Primary} strokeWidth={1.8} fill="none" />
  </Svg>
);

export const EconomyCardIcon = () => (
  <Svg width={CARD} height={CARD} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={9.5} stroke={Colors.Primary} strokeWidth={1.6} fill="none" />
    <Path
      d="M15 8.5c-.6-.9-1.7-1.5-3-1.5-1.9 0-3 1-3 2.3 0 3.2 6 1.7 6 5 0 1.4-1.2 2.7-3 2.7-1.4 0-2.6-.6-3.2-1.6M12 5v2M12 17v2"
      stroke={Colors.Primary}
      strokeWidth={1.6}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

/**
 * The disc has radius 8 around the centre of a 16 unit box and so touches all four edges. It comes
 * first because later shapes are painted on top; after the tick it would hide it.
 */
export const OkIcon = () => (
  <Svg testID="icon-ok" width={STATUS} height={STATUS} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={8} fill={Colors.Success} />
    <Path d="M4.5 8.3l2.3 2.3 4.7-5" stroke={Colors.White} strokeWidth={1.8} fill="none" />
  </Svg>
);

/**
 * The mark is a bar from y 4 to 9 with a separate dot centred at 11.8.
 */
export const WarnIcon = () => (
  <Svg testID="icon-warn" width={STATUS} height={STATUS} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={8} fill={Colors.Warning} />
    <Path d="M8 4v5" stroke={Colors.White} strokeWidth={1.8} strokeLinecap="round" />
    <Circle cx={8} cy={11.8} r={1} fill={Colors.White} />
  </Svg>
);

export const ErrorIcon = () => (
  <Svg testID="icon-error" width={STATUS} height={STATUS} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={8} fill={Colors.Error} />
    <Path d="M5.2 5.2l5.6 5.6M10.8 5.2l-5.6 5.6" stroke={Colors.White} strokeWidth={1.8} />
  </Svg>
);
