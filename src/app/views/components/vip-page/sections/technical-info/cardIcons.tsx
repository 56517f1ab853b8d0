/*
 * Draws the section's icons as inline vectors. The card icons share one size and one outline
 * style, so they look like a set, while the zone mark is a smaller filled disc whose colour and
 * sign both follow the verdict.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '@/app/views/components/ui/theme';
import type { ZoneStatus } from './zoneVerdict';

/**
 * Equal to the 24-unit viewBox, so one drawing unit is one layout unit; another size scales the
 * drawings, strokes included.
 */
const SIZE = 24;
/**
 * Without fill "none" the closed shapes would be painted solid.
 */
const stroke = { stroke: Colors.DefaultFontColor, strokeWidth: 1.5, fill: 'none' } as const;

export const MasterDataIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
    <Rect x={3} y={4} width={18} height={16} rx={2} {...stroke} />
    <Path d="M7 9 H17 M7 13 H17 M7 17 H13" {...stroke} />
  </Svg>
);

export const EnvironmentIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
    <Path d="M5 19 C5 9 12 4 20 4 C20 12 15 19 5 19 Z M5 19 L13 11" {...stroke} />
  </Svg>
);

export const PropellantIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
    <Rect x={4} y={4} width={11} height={16} rx={1} {...stroke} />
    <Path d="M7 8 H12 M15 9 L19 12 V18 A1.5 1.5 0 0 1 16 18 V13" {...stroke} />
  </Svg>
);

/**
 * The circle ends at 6 + 2.5 = 8.5, half a unit above the body at 9. With strokes 1.5 wide the two
 * outlines meet.
 */
export const WeightIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
    <Path d="M6 9 H18 L20 20 H4 Z" {...stroke} />
    <Circle cx={12} cy={6} r={2.5} {...stroke} />
  </Svg>
);

/**
 * The slanted ticks move 2.2 units both ways, about 3.1 in length, to match the straight ones of
 * 3.
 */
export const TechnicalIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={3.5} {...stroke} />
    <Path
      d="M12 3 V6 M12 18 V21 M3 12 H6 M18 12 H21 M5.6 5.6 L7.8 7.8 M16.2 16.2 L18.4 18.4 M5.6 18.4 L7.8 16.2 M16.2 7.8 L18.4 5.6"
      {...stroke}
    />
  </Svg>
);

export const EquipmentIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
    <Path d="M12 3 L20 7 V12 C20 17 16 20 12 21 C8 20 4 17 4 12 V7 Z" {...stroke} />
  </Svg>
);

/**
 * The arc's ends are 16 apart, twice its radius of 8, so it is a half circle with its top at y =
 * 9.
 */
export const MileageIcon = () => (
  <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24">
    <Path d="M4 17 A8 8 0 1 1 20 17" {...stroke} />
    <Path d="M12 15 L16 9" {...stroke} />
  </Svg>
);

/**
 * The Record type demands a colour for each status. The sign below has no such check: anything but
 * "allowed" and "caution" gets the cross.
 */
const ZONE_COLORS: Record<ZoneStatus, string> = {
  allowed: Colors.Success,
  caution: Colors.Warning,
  notAllowed: Colors.Error,
};

/** The small status mark after the zone verdict. */
export const ZoneStatusIcon = ({ status }: { status: ZoneStatus }) => (
  <Svg testID={`zone-${status}`} width={16} height={16} viewBox="0 0 16 16">
    <Circle cx={8} cy={8} r={7.5} fill={ZONE_COLORS[status]} />
    {status === 'allowed' ? (
      <Path d="M4.5 8 L7 10.5 L11.5 5.5" stroke="#fff" strokeWidth={1.8} fill="none" />
    ) : status === 'caution' ? (
      <Path d="M8 4 V9 M8 11 V12" stroke="#fff" strokeWidth={1.8} />
    ) : (
      <Path d="M5 5 L11 11 M11 5 L5 11" stroke="#fff" strokeWidth={1.8} />
    )}
  </Svg>
);
