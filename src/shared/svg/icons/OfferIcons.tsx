/*
 * Draws a set of line icons that share one pen style and differ in path data, grid and default
 * colour. Each takes its size and colours from props and spreads the shared style onto its shapes;
 * the star alone sets its own pen. The icons on a 40-unit grid are 40 wide by default, so their
 * lines keep their stated width, while the rest scale a 24-unit grid and their lines with it.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import type { IconProps } from './types';
import { Colors } from '@/shared/colors';

/**
 * Spread after stroke={color}, this leaves the colour alone because it has no stroke key, but it
 * would override a width or fill written before it. The as const keeps round as a literal type,
 * which the cap and join props expect.
 */
const stroke = { strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The tools section's insurance card. */
export const ShieldCarIcon = ({ width = 40, height = 40, color = '#1F3352' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Path d="M20 3 L34 8 V19 C34 28 27.5 34 20 37 C12.5 34 6 28 6 19 V8 Z" stroke={color} {...stroke} />
    <Path d="M12 23 L14 17 H26 L28 23 V27 H12 Z M15 27 V29 M25 27 V29" stroke={color} {...stroke} />
  </Svg>
);

/** The tools section's sales-contract card. */
export const ContractIcon = ({ width = 40, height = 40, color = '#1F3352' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Path d="M9 4 H25 L31 10 V36 H9 Z M25 4 V10 H31" stroke={color} {...stroke} />
    <Path d="M14 16 H26 M14 21 H26 M14 26 H21 M20 31 C22 29 24 33 27 30" stroke={color} {...stroke} />
  </Svg>
);

/** The tools section's sale card. */
export const SaleTagIcon = ({ width = 40, height = 40, color = '#1F3352' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Path d="M5 20 L20 5 H35 V20 L20 35 Z" stroke={color} {...stroke} />
    <Circle cx={28} cy={12} r={2.5} stroke={color} {...stroke} />
  </Svg>
);

/** The tools section's link card. */
export const LinkIcon = ({ width = 40, height = 40, color = '#1F3352' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Path d="M17 23 L23 17" stroke={color} {...stroke} />
    <Path d="M19 13 L23 9 C26 6 31 6 34 9 C37 12 37 17 34 20 L30 24" stroke={color} {...stroke} />
    <Path d="M21 27 L17 31 C14 34 9 34 6 31 C3 28 3 23 6 20 L10 16" stroke={color} {...stroke} />
  </Svg>
);

/**
 * Fill and outline are separate props, so a star can be filled while its edge keeps another
 * colour; with the defaults it is an empty star.
 */
export const StarIcon = ({
  width = 28,
  height = 28,
  fill = 'none',
  outline = Colors.Muted,
}: IconProps & { fill?: string; outline?: string }) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M12 2.5 L14.9 8.6 L21.5 9.3 L16.6 13.8 L18 20.4 L12 17 L6 20.4 L7.4 13.8 L2.5 9.3 L9.1 8.6 Z"
      fill={fill}
      stroke={outline}
      strokeWidth={1.4}
      strokeLinejoin="round"
    />
  </Svg>
);

/**
 * At the default size of 18 on a 24-unit grid everything shrinks to three quarters, so the 1.8
 * line comes out 1.35 wide.
 */
export const ThumbUpIcon = ({ width = 18, height = 18, color = Colors.Success }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M7 10 V21 H4 V10 Z M7 10 L11 3 C13 3 14 4.5 13.5 6.5 L13 9 H19 C20.5 9 21.5 10.5 21 12 L19 19 C18.6 20.3 17.6 21 16.3 21 H7"
      stroke={color}
      {...stroke}
    />
  </Svg>
);

/**
 * The thumb-up path mirrored top to bottom: each y becomes 24 minus y, so the thumb tip at 3 moves
 * to 21. Change both paths together to keep them a pair.
 */
export const ThumbDownIcon = ({ width = 18, height = 18, color = Colors.Primary }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M7 14 V3 H4 V14 Z M7 14 L11 21 C13 21 14 19.5 13.5 17.5 L13 15 H19 C20.5 15 21.5 13.5 21 12 L19 5 C18.6 3.7 17.6 3 16.3 3 H7"
      stroke={color}
      {...stroke}
    />
  </Svg>
);

export const SpeechBubbleIcon = ({ width = 18, height = 18, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M4 4 H20 V16 H10 L5 20 V16 H4 Z" stroke={color} {...stroke} />
  </Svg>
);

export const CarIcon = ({ width = 25, height = 25, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path d="M3 15 L5 9 H19 L21 15 V19 H3 Z M6 19 V21 M18 19 V21" stroke={color} {...stroke} />
    <Circle cx={7} cy={15.5} r={1} fill={color} />
    <Circle cx={17} cy={15.5} r={1} fill={color} />
  </Svg>
);

export const WrenchIcon = ({ width = 25, height = 25, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Path
      d="M14.5 3.5 C12 4.5 11 7.5 12.3 9.8 L3.5 18.6 L5.4 20.5 L14.2 11.7 C16.5 13 19.5 12 20.5 9.5 L17.5 10 L15 7.5 Z"
      stroke={color}
      {...stroke}
    />
  </Svg>
);

export const PersonIcon = ({ width = 25, height = 25, color = '#343434' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={8} r={4} stroke={color} {...stroke} />
    <Path d="M4 21 C4 16.5 7.5 14 12 14 C16.5 14 20 16.5 20 21" stroke={color} {...stroke} />
  </Svg>
);

/** The scrap-car offer: a car over a recycling arrow. */
export const ScrapCarIcon = ({ width = 40, height = 40, color = '#1F3352' }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40">
    <Path d="M8 20 L11 13 H29 L32 20 V26 H8 Z M11 26 V29 M29 26 V29" stroke={color} {...stroke} />
    <Rect x={12} y={32} width={16} height={3} rx={1.5} stroke={color} {...stroke} />
  </Svg>
);
