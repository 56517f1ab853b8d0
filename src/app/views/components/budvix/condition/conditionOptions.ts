/*
 * Holds the fixed answer tables for the condition step's choice questions, pairing the `key` a
 * form stores with the Danish text for it. `chipsOf` can turn such a table into chips, keeping the
 * row order. The tables carry no logic of their own, but `conditionVisibility` compares some of
 * the keys literally.
 */
import type { AirconCondition, KeyAmount, TireCondition, WindowCondition } from '@/api/models';
import { WARNING_LAMP_NAMES } from '@/api/lampsBlinkingText';
import type { FlowOption } from '../flow/options';

/**
 * `'None'` steers the flow: it settles a season without a rim answer, while the other three keys
 * make that season's rim question show.
 */
export const tireConditions: readonly FlowOption<TireCondition>[] = [
  {
    key: 'AsNew',
    value: 'Som nye',
    description: 'Dækkene har næsten fuldt mønster og fremstår næsten ubrugte.',
  },
  {
    key: 'Good',
    value: 'Gode',
    description: 'Dækkene har et tydeligt mønster og er lovlige og sikre at køre med.',
  },
  { key: 'Bad', value: 'Dårlige', description: 'Dækkene er slidte og bør snart udskiftes.' },
  { key: 'None', value: 'Medfølger ikke', description: 'Der er ingen dæk med bilen.' },
];
/**
 * The same array, not a copy, so an edit to a row reaches all three seasons.
 */
export const winterTireConditions = tireConditions;
export const allSeasonTireConditions = tireConditions;

/**
 * `false` is a full answer here, since `isAnswered` rejects only undefined, null and ''. An `icon`
 * name missing from the `ICONS` of `chipsOf` gives a chip without an icon.
 */
export const tireRims: readonly FlowOption<boolean>[] = [
  { key: true, value: 'På fælge', icon: 'rim' },
  { key: false, value: 'Uden fælge', icon: 'tire' },
];
export const winterTireRims = tireRims;
export const allSeasonTireRims = tireRims;

export const lamps: readonly FlowOption<boolean>[] = [
  { key: false, value: 'Nej' },
  { key: true, value: 'Ja' },
];

export const windowConditions: readonly FlowOption<WindowCondition>[] = [
  { key: 'NoErrors', value: 'Fejlfri' },
  { key: 'StoneThrow', value: 'Stenslag' },
  { key: 'Cracked', value: 'Revnet' },
];

export const keyAmount: readonly FlowOption<KeyAmount>[] = [
  { key: 'One', value: 'En' },
  { key: 'TwoOreMore', value: 'To eller flere' },
];

export const aircon: readonly FlowOption<AirconCondition>[] = [
  { key: 'Aircondition', value: 'Aircondition' },
  { key: 'Climate', value: 'Klimaanlæg' },
  { key: 'None', value: 'Ingen A/C eller klimaanlæg' },
];

/**
 * Row order matters: the index picks the stored name from `WARNING_LAMP_NAMES`, so `tire_pressure`
 * at index 1 takes name 1. A row inserted above it would shift the names of all later lamps.
 */
const LAMP_ROWS: readonly (readonly [key: string, description: string])[] = [
  ['lamp_out', 'Lampe gået ud'],
  ['tire_pressure', 'Lavt dæktryk'],
  ['service', 'Service påmindelse'],
  ['airbag', 'Airbag advarsel'],
  ['engine_red', 'Motor fejl (rød)'],
  ['engine_yellow', 'Motor fejl (gul)'],
  ['brake', 'Bremse system'],
  ['battery', 'Batteri'],
  ['abs', 'ABS'],
  ['brake_pads', 'Bremse klodser'],
  ['glow_plug', 'Motor varmes op'],
  ['dpf', 'Diesel partikel filter'],
  ['engine_oil_yellow', 'Motor olie (gul)'],
  ['engine_oil_red', 'Motor olie (rød)'],
  ['general_error', 'Generel fejl'],
];

/** The 15 warning lamps; the lamp text stores each lamp's `value`. */
export const warningLights: readonly FlowOption<string>[] = LAMP_ROWS.map(([key, description], index) => ({
  key,
  value: WARNING_LAMP_NAMES[index],
  description,
  icon: key,
}));
