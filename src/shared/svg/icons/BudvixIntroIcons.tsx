/*
 * Draws the pictures of an introduction and its question list, each as plain SVG shapes on a fixed
 * grid that the width and height scale. The four intro pictures take no colour from the caller:
 * they use the two constants below and white. The two question icons do accept a colour and fall
 * back to one of these constants. The order of the shapes matters, since later ones cover earlier
 * ones: the pencil lies over the sheet's edge, and the wheels over the car's lower edge.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';
import { Colors } from '@/shared/colors';

/**
 * Follows the shared palette, so a change of Colors.Primary recolours the intro pictures and the
 * default question mark together.
 */
const RED = Colors.Primary;
/**
 * Fixed here and not taken from the palette; it outlines the form, clock and car and is the
 * default colour of the question toggle. The warning-lamp icons hold their own copy of this value.
 */
const BLUE = '#001F4B';

/** A form being filled in. */
export const IntroFormIcon = ({ width = 64, height = 64 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 64">
    <Rect x={14} y={8} width={36} height={48} rx={4} fill="#FFFFFF" stroke={BLUE} strokeWidth={3} />
    <Path d="M22 20 H42 M22 30 H42 M22 40 H34" stroke={BLUE} strokeWidth={3} strokeLinecap="round" />
    <Path d="M40 44 L52 32 L56 36 L44 48 L39 49 Z" fill={RED} />
  </Svg>
);

/** A clock over the running bidding round. */
export const IntroRoundIcon = ({ width = 64, height = 64 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 64">
    <Circle cx={32} cy={34} r={22} fill="#FFFFFF" stroke={BLUE} strokeWidth={3} />
    <Path d="M32 20 V34 L42 40" stroke={RED} strokeWidth={3.5} strokeLinecap="round" fill="none" />
    <Path d="M26 6 H38" stroke={BLUE} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);

/** A tick: the bid is accepted. */
export const IntroAcceptIcon = ({ width = 64, height = 64 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 64">
    <Circle cx={32} cy={32} r={24} fill={RED} />
    <Path d="M20 33 L28 41 L45 24" stroke="#FFFFFF" strokeWidth={4} strokeLinecap="round" fill="none" />
  </Svg>
);

/** A car driving off. */
export const IntroPickupIcon = ({ width = 64, height = 64 }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 64 64">
    <Path
      d="M8 40 L12 28 Q14 22 20 22 H42 Q48 22 51 28 L56 36 V44 H8 Z"
      fill="#FFFFFF"
      stroke={BLUE}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Circle cx={19} cy={45} r={5} fill={RED} />
    <Circle cx={45} cy={45} r={5} fill={RED} />
    <Path d="M2 30 H8 M0 36 H6" stroke={BLUE} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

/** The question mark of the questions heading. */
export const QuestionMarkIcon = ({ width = 28, height = 28, color = RED }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 28 28">
    <Circle cx={14} cy={14} r={13} fill={color} />
    <Path
      d="M10 10.5 Q10 6.5 14 6.5 Q18 6.5 18 10 Q18 12.5 15 13.8 Q14 14.3 14 16 V17"
      stroke="#FFFFFF"
      strokeWidth={2.4}
      strokeLinecap="round"
      fill="none"
    />
    <Circle cx={14} cy={21.3} r={1.5} fill="#FFFFFF" />
  </Svg>
);

/** The mark of a question row: a plus while closed, a minus while open. */
export const QuestionToggleIcon = ({
  width = 20,
  height = 20,
  color = BLUE,
  open = false,
}: IconProps & { open?: boolean }) => (
  <Svg width={width} height={height} viewBox="0 0 20 20">
    <Circle cx={10} cy={10} r={9} fill="none" stroke={color} strokeWidth={1.6} />
    <Path
      d={open ? 'M6 10 H14' : 'M6 10 H14 M10 6 V14'}
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);
