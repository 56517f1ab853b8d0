/*
 * Draws dashboard warning lamps chosen by name, and two wheel icons. A name is looked up in a
 * table that pairs a colour with a drawing function; the component calls that function with the
 * colour and places the result in a 40-unit grid. Drawings are plain functions, some built from
 * others, such as a text glyph inside a ring. They are called during render and not mounted as
 * components, so they should hold no hooks.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import type { IconProps } from './types';

const RED = '#E53935';
const AMBER = '#F5A623';
const BLUE = '#001F4B';

type Drawing = (color: string) => ReactElement;

/**
 * The y of SVG text is its baseline, so a third of the font size is added to bring the letters
 * near the middle: size 9 gives 23. The anchor centres them sideways.
 */
function glyph(text: string, size = 13): Drawing {
  return function drawGlyph(color) {
    return (
      <SvgText x={20} y={20 + size / 3} fontSize={size} fontWeight="bold" fill={color} textAnchor="middle">
        {text}
      </SvgText>
    );
  };
}

/**
 * Runs the inner drawing with the same colour, so symbol and ring match. The side curves reach x 3
 * and 37, halfway to their control points at 1 and 39, and stay inside the grid.
 */
function ringed(inner: Drawing): Drawing {
  return function drawRinged(color) {
    return (
      <>
        <Circle cx={20} cy={20} r={15} stroke={color} strokeWidth={2.5} fill="none" />
        <Path d="M5 8 Q1 20 5 32 M35 8 Q39 20 35 32" stroke={color} strokeWidth={2} fill="none" />
        {inner(color)}
      </>
    );
  };
}

/**
 * Used by the red and the yellow engine lamp, so a change here alters both. As a const it must
 * stand above the table, which reads it on loading.
 */
const engine: Drawing = (color) => (
  <Path
    d="M8 16 H13 V13 H22 V16 H27 L30 19 H33 V27 H30 L27 30 H13 L10 27 H8 Z"
    stroke={color}
    strokeWidth={2.5}
    fill="none"
    strokeLinejoin="round"
  />
);

const oil: Drawing = (color) => (
  <>
    <Path
      d="M6 22 H24 L34 16 L26 28 H8 Z"
      stroke={color}
      strokeWidth={2.5}
      fill="none"
      strokeLinejoin="round"
    />
    <Path d="M12 22 V17 H18 V22 M35 22 Q37 26 35 28" stroke={color} strokeWidth={2} fill="none" />
  </>
);

/**
 * The keys are the accepted names, and a new lamp needs only an entry here. The ringed calls run
 * once, when the module loads; tire_pressure and brake get equal drawings and differ in colour
 * alone.
 */
const LAMPS: Readonly<Record<string, { color: string; draw: Drawing }>> = {
  lamp_out: {
    color: AMBER,
    draw: (color) => (
      <>
        <Circle cx={18} cy={17} r={8} stroke={color} strokeWidth={2.5} fill="none" />
        <Path d="M14 27 H22 M15 31 H21 M28 8 L34 14 M34 8 L28 14" stroke={color} strokeWidth={2.5} />
      </>
    ),
  },
  tire_pressure: { color: AMBER, draw: ringed(glyph('!', 16)) },
  service: {
    color: AMBER,
    draw: (color) => (
      <Path
        d="M26 8 A7 7 0 0 0 20 18 L9 29 L12 32 L23 21 A7 7 0 0 0 33 15 L29 17 L25 15 L25 11 Z"
        stroke={color}
        strokeWidth={2.2}
        fill="none"
        strokeLinejoin="round"
      />
    ),
  },
  airbag: {
    color: RED,
    draw: (color) => (
      <>
        <Circle cx={14} cy={9} r={3.5} fill={color} />
        <Path d="M12 14 L10 26 H18 L22 33 M12 20 H20" stroke={color} strokeWidth={2.5} fill="none" />
        <Circle cx={28} cy={20} r={7} fill={color} />
      </>
    ),
  },
  engine_red: { color: RED, draw: engine },
  engine_yellow: { color: AMBER, draw: engine },
  brake: { color: RED, draw: ringed(glyph('!', 16)) },
  battery: {
    color: RED,
    draw: (color) => (
      <>
        <Rect x={7} y={13} width={26} height={17} rx={2} stroke={color} strokeWidth={2.5} fill="none" />
        <Path
          d="M11 13 V10 H15 V13 M25 13 V10 H29 V13 M11 21 H16 M24 21 H29 M26.5 18.5 V23.5"
          stroke={color}
          strokeWidth={2}
        />
      </>
    ),
  },
  abs: { color: AMBER, draw: ringed(glyph('ABS', 9)) },
  brake_pads: { color: AMBER, draw: ringed(glyph('(( ))', 8)) },
  glow_plug: {
    color: AMBER,
    // The second wave is the first moved down by 8. Without a fill of none the open curves would
    // be filled.
    draw: (color) => (
      <Path
        d="M8 14 Q12 10 16 14 Q20 18 24 14 Q28 10 32 14 M8 22 Q12 18 16 22 Q20 26 24 22 Q28 18 32 22"
        stroke={color}
        strokeWidth={2.5}
        fill="none"
      />
    ),
  },
  dpf: {
    color: AMBER,
    draw: (color) => (
      <>
        <Rect x={8} y={12} width={24} height={16} rx={3} stroke={color} strokeWidth={2.5} fill="none" />
        <Circle cx={15} cy={20} r={1.6} fill={color} />
        <Circle cx={20} cy={17} r={1.6} fill={color} />
        <Circle cx={25} cy={21} r={1.6} fill={color} />
      </>
    ),
  },
  engine_oil_yellow: { color: AMBER, draw: oil },
  engine_oil_red: { color: RED, draw: oil },
  general_error: {
    color: RED,
    draw: (color) => (
      <>
        <Path d="M20 6 L35 32 H5 Z" stroke={color} strokeWidth={2.5} fill="none" strokeLinejoin="round" />
        {glyph('!', 14)(color)}
      </>
    ),
  },
};

/** The dashboard lamp of a warning-lamp name; an unknown name draws a plain lamp. */
export const WarningLampIcon = ({ name, width = 40, height = 40 }: IconProps & { name: string }) => {
  // Only the table's own keys count. A plain lookup of a name such as constructor would find an
  // inherited member that has no draw, and calling it would throw.
  const lamp = Object.prototype.hasOwnProperty.call(LAMPS, name) ? LAMPS[name] : undefined;
  return (
    <Svg width={width} height={height} viewBox="0 0 40 40">
      {lamp ? lamp.draw(lamp.color) : <Circle cx={20} cy={20} r={12} fill={AMBER} />}
    </Svg>
  );
};

/** A wheel on its rim. */
export const RimIcon = ({ width = 25, height = 25, color = BLUE }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2.5} fill="none" />
    <Circle cx={12} cy={12} r={5} stroke={color} strokeWidth={1.5} fill="none" />
    <Path d="M12 2 V7 M12 17 V22 M2 12 H7 M17 12 H22" stroke={color} strokeWidth={1.5} />
    <Circle cx={12} cy={12} r={1.5} fill={color} />
  </Svg>
);

/** A tyre without a rim. */
export const TireIcon = ({ width = 25, height = 25, color = BLUE }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24">
    <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={3.5} fill="none" />
    <Path d="M12 0.5 V4 M12 20 V23.5 M0.5 12 H4 M20 12 H23.5" stroke="#FFFFFF" strokeWidth={1.2} />
  </Svg>
);
