/*
 * Turns a timeline item into the round drawing beside its card. The wanted check is drawn directly
 * in TimelineRenderIcon, since its colour depends on the item's status. For the other kinds
 * drawingOf gives a name, which is looked up in DRAWINGS and rendered as a component. Inspections
 * and insurance changes choose their drawing by outcome, while the rest use their own type as the
 * name.
 */
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { isPoliceWanted } from '@/api/models/PoliceWantedStatus';
import { Colors } from '@/app/views/components/ui/theme';
import type { TimelineItem } from './timelineBuilder';

const SIZE = 46;
const INK = '#1F3352';

/** A drawing on the timeline's white disc. */
const Disc = ({ id, children, fill = Colors.White }: { id: string; children: ReactNode; fill?: string }) => (
  <Svg testID={`timeline-icon-${id}`} width={SIZE} height={SIZE} viewBox="0 0 46 46">
    <Circle cx={23} cy={23} r={22.5} fill={fill} stroke="#BFC3CD" strokeWidth={1} />
    {children}
  </Svg>
);

/**
 * Spread into the shapes before their own props, so a stroke or width written after it wins; the
 * white marks on coloured discs depend on that order. The const assertion keeps 'round' a literal
 * type instead of a plain string.
 */
const line = {
  stroke: INK,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

/**
 * The keys must match what drawingOf returns, letter for letter: the item types as they are
 * spelled, and the outcome names such as 'insured' or 'warning'. The record is keyed by plain
 * string, so the type checker does not report a kind that lacks a drawing; its icon is simply left
 * out.
 */
const DRAWINGS: Record<string, () => ReactElement> = {
  birthday: () => (
    <Disc id="birthday">
      <Path d="M13 32h20v-9H13zM16 23v-4h14v4M23 19v-4M20 15l3-3 3 3" {...line} />
    </Disc>
  ),
  // Builds its disc from a bordered View instead of Disc, so the path coordinates live in a 30 by
  // 30 box and not in the 46 by 46 one the other drawings use.
  veteran: () => (
    <View
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        borderWidth: 1,
        borderColor: '#BFC3CD',
        backgroundColor: Colors.White,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Svg testID="timeline-icon-veteran" width={30} height={30} viewBox="0 0 30 30">
        <Path d="M4 19h22l-2-6H9l-3 6M8 19v3M22 19v3" {...line} />
        <Circle cx={10} cy={22} r={2} {...line} />
        <Circle cx={20} cy={22} r={2} {...line} />
      </Svg>
    </View>
  ),
  scraped: () => (
    <Disc id="scraped">
      <Path d="M15 16h16M18 16v16h10V16M21 20v8M25 20v8M20 16v-3h6v3" {...line} />
    </Disc>
  ),
  exported: () => (
    <Disc id="exported">
      <Path d="M14 30h18M23 27V14M18 19l5-5 5 5" {...line} />
    </Disc>
  ),
  unregistered: () => (
    <Disc id="unregistered">
      <Rect x={12} y={18} width={22} height={10} rx={2} {...line} />
      <Path d="M14 32L32 14" {...line} />
    </Disc>
  ),
  leasingStart: () => (
    <Disc id="leasingStart">
      <Path d="M15 14v18M15 15h13l-3 4 3 4H15" {...line} />
    </Disc>
  ),
  leasingEnd: () => (
    <Disc id="leasingEnd">
      <Path d="M15 14v18M15 15h13l-3 4 3 4H15M26 27l5 5M31 27l-5 5" {...line} />
    </Disc>
  ),
  bought: () => (
    <Disc id="bought">
      <Circle cx={20} cy={23} r={4} {...line} />
      <Path d="M24 23h10M30 23v4M33 23v3" {...line} />
    </Disc>
  ),
  firstregistration: () => (
    <Disc id="firstregistration">
      <Path d="M13 26l3-7h14l3 7v4H13zM17 30v2M29 30v2M13 26h20" {...line} />
    </Disc>
  ),
  nextInspection: () => (
    <Disc id="nextInspection">
      <Rect x={13} y={15} width={20} height={17} rx={2} {...line} />
      <Path d="M13 20h20M18 13v4M28 13v4" {...line} />
    </Disc>
  ),
  taxpaid: () => (
    <Disc id="taxpaid">
      <Path d="M16 13h11l4 4v16H16zM20 22h7M20 26h7" {...line} />
    </Disc>
  ),
  platechanged: () => (
    <Disc id="platechanged">
      <Rect x={11} y={18} width={24} height={10} rx={2} {...line} />
      <Path d="M15 23h4M22 23h8" {...line} />
    </Disc>
  ),
  loan: () => (
    <Disc id="loan">
      <Rect x={15} y={21} width={16} height={11} rx={2} {...line} />
      <Path d="M18 21v-3a5 5 0 0 1 10 0v3" {...line} />
    </Disc>
  ),
  insured: () => (
    <Disc id="insured">
      <Path d="M23 12l9 3v6c0 6-4 10-9 12-5-2-9-6-9-12v-6zM19 22l3 3 5-5" {...line} />
    </Disc>
  ),
  insuranceEnded: () => (
    <Disc id="insuranceEnded">
      <Path d="M23 12l9 3v6c0 6-4 10-9 12-5-2-9-6-9-12v-6zM19.5 19.5l7 7M26.5 19.5l-7 7" {...line} />
    </Disc>
  ),
  approved: () => (
    <Disc id="approved" fill={Colors.Success}>
      <Path d="M15 23l5 5 11-11" {...line} stroke={Colors.White} />
    </Disc>
  ),
  warning: () => (
    <Disc id="warning" fill={Colors.Warning}>
      <Path d="M23 14v11M23 30v1" {...line} stroke={Colors.White} strokeWidth={3} />
    </Disc>
  ),
  failure: () => (
    <Disc id="failure" fill={Colors.Error}>
      <Path d="M17 17l12 12M29 17L17 29" {...line} stroke={Colors.White} strokeWidth={3} />
    </Disc>
  ),
};

/** Which drawing an inspection result gets. */
export function inspectionDrawing(result: string | undefined): 'warning' | 'failure' | 'approved' {
  // An absent result is treated as empty text, which matches neither test below and so gets the
  // default drawing.
  const text = result ?? '';
  // The search is case-sensitive: 'Kan godkendes efter omsyn' is caught by the lower-case 'omsyn',
  // but the short form 'Omsynes' that addInspections writes has a capital O and needs its own
  // comparison.
  if (text.includes('omsyn') || text === 'Omsynes' || text === 'Betinget godkendt') return 'warning';
  if (text === 'Ikke godkendt') return 'failure';
  return 'approved';
}

function drawingOf(item: TimelineItem): string | undefined {
  switch (item.type) {
    case 'inspection':
      return inspectionDrawing(item.result);
    case 'insurancechanged':
      // An insurance item with any changetype other than 'active', an absent one included, gets
      // the drawing for ended insurance.
      return item.changetype === 'active' ? 'insured' : 'insuranceEnded';
    // TimelineRenderIcon returns its own drawing for this kind before asking here, so the name has
    // no use.
    case 'wantedVehicle':
      return undefined;
    default:
      return item.type;
  }
}

/** The icon of a timeline item on its connecting line. */
export function TimelineRenderIcon({ item }: { item: TimelineItem }) {
  // This has to come before the lookup: the magnifier sits on a red disc when the status means
  // wanted and on a green one otherwise, a choice the argument-less drawings cannot make.
  if (item.type === 'wantedVehicle') {
    return (
      <Svg testID="timeline-icon-wanted" width={SIZE} height={SIZE} viewBox="0 0 46 46">
        <Circle
          cx={23}
          cy={23}
          r={23}
          fill={isPoliceWanted(item.wantedStatus) ? Colors.Error : Colors.Success}
        />
        <Circle cx={21} cy={21} r={6} {...line} stroke={Colors.White} />
        <Path d="M25.5 25.5L31 31" {...line} stroke={Colors.White} />
      </Svg>
    );
  }
  const name = drawingOf(item);
  // The capital letter matters, because JSX takes a lower-case tag for a built-in element and not
  // for the component held in the variable.
  const Drawing = name ? DRAWINGS[name] : undefined;
  return Drawing ? <Drawing /> : null;
}
