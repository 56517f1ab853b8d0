import { StyleSheet } from 'react-native';
import { Colors } from './Colors';
import { FontFamily } from './fonts';

const bold = (fontSize: number, color: string = Colors.DefaultFontColor) =>
  ({ fontSize, fontFamily: FontFamily.Bold, color }) as const;
const regular = (fontSize: number, color: string = Colors.DefaultFontColor) =>
  ({ fontSize, fontFamily: FontFamily.Regular, color }) as const;

export const themeTypography = StyleSheet.create({
  h1: bold(47),
  // Mukta's own line height: on the web the fallback font shows until Mukta arrives, and takes the
  // same room, so the plate box under the headline does not move when it comes.
  h1Center: { ...bold(27), textAlign: 'center', lineHeight: 45 },
  h2: bold(22),
  h3: bold(22),
  h4: bold(22),
  h4Regular: regular(22),
  h5: bold(22),
  h5Normal: regular(22),
  h5Header: { ...bold(22), paddingLeft: 16, lineHeight: 28 },
  h6: bold(15),
  h7: bold(16),
  h8: { ...bold(12, Colors.Muted), textTransform: 'uppercase' },
  clickAble: bold(15, Colors.LinkColor),
  clickAbleRegular: regular(15, Colors.LinkColor),
  clickAbleSmall: {
    ...regular(12, Colors.LinkColor),
    textDecorationLine: 'underline',
    position: 'absolute',
    paddingTop: 0,
  },
  error: regular(15, Colors.Primary),
  subtitle1: regular(15),
  subtitle2: { ...regular(11), textTransform: 'uppercase' },
  body1: regular(15),
  pickerBold: bold(19),
  pickerBudvix: regular(14),
  body1Bold: bold(15),
  body2: regular(13),
  caption: { ...regular(12, Colors.Muted), textTransform: 'uppercase' },
  fontFamilyMukta: { fontFamily: FontFamily.Regular },
  fontFamilyMuktaBold: { fontFamily: FontFamily.Bold },
});
