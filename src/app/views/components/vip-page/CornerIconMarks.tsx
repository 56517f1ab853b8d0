import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '@/app/views/components/ui/theme';

const SIZE = 30;

export const OkMark = () => (
  <Svg testID="corner-ok" width={SIZE} height={SIZE} viewBox="0 0 30 30">
    <Circle cx={15} cy={15} r={15} fill={Colors.Success} />
    <Path
      d="M8 15.5l4.5 4.5L22 10.5"
      stroke={Colors.White}
      strokeWidth={3}
      fill="none"
      strokeLinecap="round"
    />
  </Svg>
);

export const WarnMark = () => (
  <Svg testID="corner-warn" width={SIZE} height={SIZE} viewBox="0 0 30 30">
    <Circle cx={15} cy={15} r={15} fill={Colors.Warning} />
    <Path d="M15 7v10" stroke={Colors.White} strokeWidth={3} strokeLinecap="round" />
    <Circle cx={15} cy={22} r={1.8} fill={Colors.White} />
  </Svg>
);

export const ErrorMark = () => (
  <Svg testID="corner-error" width={SIZE} height={SIZE} viewBox="0 0 30 30">
    <Circle cx={15} cy={15} r={15} fill={Colors.Error} />
    <Path d="M10 10l10 10M20 10L10 20" stroke={Colors.White} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

export const NotFoundMark = () => (
  <Svg testID="corner-notfound" width={SIZE} height={SIZE} viewBox="0 0 30 30">
    <Circle cx={15} cy={15} r={15} fill={Colors.Muted} />
    <Path
      d="M11 11.5a4 4 0 1 1 5.5 3.7c-1 .5-1.5 1.2-1.5 2.3v.5"
      stroke={Colors.White}
      strokeWidth={2.6}
      fill="none"
      strokeLinecap="round"
    />
    <Circle cx={15} cy={22} r={1.6} fill={Colors.White} />
  </Svg>
);
