/*
 * Describes the technical-information cards as rows of data: which record field a row reads, its
 * label, and the unit that follows the value. The row carries no value itself; the value pipeline
 * looks the field up by `key` and `extraKey` and composes the text. Cards that need translated
 * texts or figures from the vehicle are built anew by functions, while the environment and
 * propellant cards are constants picked by fuel. That choice reads the extended record, so until
 * it has loaded the general tables apply and the rows can change afterwards.
 */
import type { BasicVehicleData, ExtendedVehicleData } from '@/api/models';
import { settings } from '@/app/settings';
import { COUNT, isNoNumber, thousandNumberSeperator, visibleName } from '@/shared/helpers';
import type { ZoneStatus } from './zoneVerdict';

export type Translate = (key: string, values?: Record<string, unknown>) => string;

/** One labelled row of a technical-information card. */
export interface TechnicalInfoKey {
  /** A basic-record field, "general"/"techical" of the extended record, "price", a stats field, "type"/"engine"/"effect" or "environmentzone". */
  key: string;
  /**
   * Has two uses. Under "general" or "techical" it names the field inside that section, and
   * without it the pipeline finds no value. Beside a basic-record field it names a second field of
   * the same record, whose value is appended after the first.
   */
  extraKey?: string;
  /** The label is "VipPage.Labels." + title. */
  title: string;
  /** The unit after the value, and the text after the extra key's value. */
  extraText?: string[];
  tooltip?: string;
  link?: { text: string; url: string; trackClick?: () => void };
  bottomText?: string;
  /**
   * The tables below leave this unset; the pipeline returns the status together with the zone
   * row's text.
   */
  icon?: ZoneStatus;
}

/**
 * Without a unit the `extraText` key is left out. A unit does more than add a suffix: the pipeline
 * then treats the value as a measure, so a text such as "x" reads "-" instead of being shown.
 * `more` is spread last and can therefore replace what the other arguments set.
 */
const row = (
  key: string,
  title: string,
  unit?: string,
  more: Partial<TechnicalInfoKey> = {},
): TechnicalInfoKey => ({
  key,
  title,
  ...(unit !== undefined ? { extraText: [unit] } : {}),
  ...more,
});
/**
 * The section name must stay spelled as in the extended record, because the pipeline uses it
 * directly as a property name.
 */
const tech = (extraKey: string, title: string, unit?: string) => row('techical', title, unit, { extraKey });
const general = (extraKey: string, title: string, unit?: string) => row('general', title, unit, { extraKey });

/** The fuel that picks a table: the extended record's, never the basic record's. */
export const tableFuel = (extended: ExtendedVehicleData | undefined): string | undefined =>
  extended?.techical?.drivkraftTypeNavn ?? undefined;

/**
 * The place of the VIN goes under the VIN row only when it is a visible name; a zero-width
 * character or a bare "7" adds no text.
 */
export function masterData(t: Translate, basic: BasicVehicleData | undefined): TechnicalInfoKey[] {
  const place = visibleName(basic?.stelNummerAnbringelse);
  return [
    row('modelAar', 'ModelYear'),
    row('foersteRegistreringDato', 'Registered'),
    row('type', 'Type'),
    row('farveTypeNavn', 'Color'),
    row('koeretoejAnvendelseNavn', 'Purpose'),
    row('regNr', 'RegNr'),
    row(
      'stelNr',
      'Vin',
      undefined,
      place ? { bottomText: t('VipPage.VinLocation', { stelNummerAnbringelse: place }) } : {},
    ),
    row('tilladelser', 'Permissions'),
  ];
}

/**
 * The row constants from here on are shared between tables, so changing a field of one changes it
 * in each table that holds it. `readonly` protects the arrays, not the row objects. The title must
 * stay "zone", since the pipeline returns an empty text for an "environmentzone" row with another
 * title.
 */
const zoneRow = row('environmentzone', 'zone');
const co2Row = row('miljoeOplysningCO2Udslip', 'EnvironmentCO2Emission', ' g/km');
const filterRow = tech('miljoeOplysningPartikelFilter', 'EnvironmentPartikelFilter');
const normRow = tech('normTypeNavn', 'normTypeNavn');

export const environmentCardEletric: readonly TechnicalInfoKey[] = [zoneRow, normRow];
export const environmentCardDiesel: readonly TechnicalInfoKey[] = [zoneRow, co2Row, filterRow, normRow];
export const environmentCard: readonly TechnicalInfoKey[] = [zoneRow, co2Row, normRow];

/**
 * Fuel names are matched exactly. An unknown fuel, or an extended record that is not loaded, falls
 * through to the table with CO2 but no particle filter.
 */
export function environmentTable(extended: ExtendedVehicleData | undefined): readonly TechnicalInfoKey[] {
  const fuel = tableFuel(extended);
  if (fuel === 'El') return environmentCardEletric;
  if (fuel === 'Diesel') return environmentCardDiesel;
  return environmentCard;
}

const fuelRow = row('drivkraftTypeNavn', 'Propellant');
/**
 * Also appended by `moreInformationTable` for electric cars, whose propellant table leaves it out.
 */
const kmPerLiterRow = row('motorKmPerLiter', 'MileagePerLiter', ' km/l');
const pluginRow = tech('pluginHybrid', 'PluginHybrid');
const rangeRow = tech('elektriskRaekkevidde', 'ElectricReach', ' km');
const batteryRow = tech('batteriKapacitet', 'BatteryCapacity', ' kWh');
const usageRow = tech('motorElektriskForbrug', 'EngineElectricUsage', ' Wh/km');
const usageMeasuredRow = tech('motorElektriskForbrugMaalt', 'EngineElectricUsageMeasured', ' Wh/km');
const normMeasureRow = tech('maalenorm', 'Maalenorm');
const fuelMeasuredRow = tech('motorBraendstofForbrugMaalt', 'MotorBraendstofForbrugMaalt', ' l/100km');

export const proppelantAndUsageCardElectric: readonly TechnicalInfoKey[] = [
  fuelRow,
  rangeRow,
  batteryRow,
  usageRow,
  usageMeasuredRow,
  normMeasureRow,
];
export const proppelantAndUsageCardBrint: readonly TechnicalInfoKey[] = [
  fuelRow,
  kmPerLiterRow,
  fuelMeasuredRow,
];
export const proppelantAndUsageCardPluginHybrid: readonly TechnicalInfoKey[] = [
  fuelRow,
  kmPerLiterRow,
  pluginRow,
  rangeRow,
  batteryRow,
  usageRow,
  usageMeasuredRow,
  normMeasureRow,
];
/**
 * The plug-in row stays here to answer "no": a `pluginHybrid` of false reads "Nej", while an
 * absent one gives an empty value and the row is left out.
 */
export const proppelantAndUsageCard: readonly TechnicalInfoKey[] = [fuelRow, kmPerLiterRow, pluginRow];

/**
 * Fuel is tested before the plug-in flag, so an "El" or "Brint" car keeps its own table even if it
 * is also marked as a plug-in hybrid.
 */
export function propellantTable(extended: ExtendedVehicleData | undefined): readonly TechnicalInfoKey[] {
  const fuel = tableFuel(extended);
  if (fuel === 'El') return proppelantAndUsageCardElectric;
  if (fuel === 'Brint') return proppelantAndUsageCardBrint;
  if (extended?.techical?.pluginHybrid) return proppelantAndUsageCardPluginHybrid;
  return proppelantAndUsageCard;
}

/** The short form of the agency's third-plate page as the link names it. */
const thirdPlateShortAddress = () => `${settings.motorAgencyHost.replace(/^https?:\/\//, '')}/3-nummerplade`;

export function weightCard(
  t: Translate,
  basic: BasicVehicleData | undefined,
  technical: ExtendedVehicleData['techical'] | undefined,
  trackClick?: () => void,
): TechnicalInfoKey[] {
  // What may still be loaded: 2000 kg total less 1500 kg ready to drive gives 500 in the tooltip.
  // An absent weight counts as 0.
  const weightLoad = (basic?.totalVaegt ?? 0) - (basic?.koereklarVaegtMinimum ?? 0);
  // Compared with true itself, so a text such as "ja" does not bring up the third-plate link.
  const hasTowbar = technical?.tilkoblingsmulighed === true || basic?.tilkoblingsmulighed === true;
  return [
    row('koereklarVaegtMinimum', 'Weight', ' kg', {
      tooltip: t('VipPage.WeightDescription', { weightLoad: String(weightLoad) }),
    }),
    row('totalVaegt', 'TotalWeight', ' kg', { tooltip: t('VipPage.TotalWeightTooltip') }),
    row('tekniskTotalVaegt', 'TechnicalTotalWeight', ' kg', {
      tooltip: t('VipPage.TruckWeightDescriptionTooltip'),
    }),
    row('vogntogVaegt', 'TruckWeight', ' kg', { tooltip: t('VipPage.TruckWeightDescription') }),
    row(
      'tilkoblingsmulighed',
      'Towbar',
      undefined,
      hasTowbar
        ? {
            link: {
              text: `Bestil 3. nummerplade på ${thirdPlateShortAddress()}`,
              url: t('ExternalLinks.DmrThirdReg'),
              trackClick,
            },
          }
        : {},
    ),
    {
      key: 'tilkoblingsvaegtMedBremser',
      extraKey: 'tilkoblingsvaegtUdenBremser',
      title: 'MaxWeight',
      extraText: [' kg m/bremser, ', ' kg u/bremser'],
    },
  ];
}

/**
 * "engine" and "effect" are not looked up as plain fields; the pipeline takes their texts from the
 * composed texts passed to it.
 */
export function techicalCard(t: Translate): TechnicalInfoKey[] {
  return [
    row('engine', 'Engine'),
    row('effect', 'Effekt'),
    row('maksimumHastighed', 'TopSpeed', ' km/t'),
    { ...general('automatgear', 'Automatgear'), tooltip: t('VipPage.GearTooltip') },
    row('motorMaerkning', 'motorMaerkning'),
  ];
}

/**
 * Compared as text with `typeNummer`, so a number 6028 would not match.
 */
const SEAT_BELT_REMINDER = '6028';

export function equipmentCard(basic: BasicVehicleData | undefined): TechnicalInfoKey[] {
  const reminders = basic?.udstyrSamling?.find((item) => item?.typeNummer === SEAT_BELT_REMINDER);
  // An unusable count, such as -1 or a fraction, comes back as a "no number" mark, which the next
  // line treats like the empty text of a car without reminders.
  const belts = reminders ? thousandNumberSeperator(reminders.antal, COUNT) : '';
  // The reminders travel inside the unit of the airbag row: with 5 of them, 2 airbags read "2
  // airbags, 5 selealarmer". They are therefore seen only when the airbag count itself is shown.
  const airbags = isNoNumber(belts) ? ' airbags' : ` airbags, ${belts} selealarmer`;
  return [
    general('antalAirbags', 'Safety', airbags),
    general('ncapTest', 'NCAPtested'),
    row('koeretoejUdstyrSamling', 'Equipment'),
  ];
}

/**
 * The rows draw on several sources: "price" on the insurance slice, the two counts on the
 * statistics, the `tech` rows on the extended record. `typeGodkendelsesNummer` and
 * `typeGodkendelseNummer` are separate keys, not a repetition.
 */
export function MoreInformationItems(t: Translate, trackClick?: () => void): TechnicalInfoKey[] {
  return [
    row('paahaengVognTotalVaegt', 'paahaengVognTotalVaegt'),
    row('koeretoejstand', 'koeretoejstand'),
    row('typeGodkendelsesNummer', 'typeGodkendelsesNummer'),
    row('motorSlagVolumen', 'motorSlagVolumen'),
    row('motorCylinderAntal', 'motorCylinderAntal'),
    row('sporviddenForrest', 'sporviddenForrest'),
    row('sporviddenBagest', 'sporviddenBagest'),
    row('faelgDaek', 'RimsTires'),
    row('motorStandStoej', 'StandingNoise', ' db'),
    row('motorStandStoejOmdrejningstal', 'MotorStandStoejOmdrejningstal', ' o/m'),
    row('miljoeOplysningRoegtaethed', 'SmokeCloseness', ' m-l'),
    row('miljoeOplysningRoegtaethedOmdrejningstal', 'MiljoeOplysningRoegtaethedOmdrejningstal', ' o/m'),
    row('akselAntal', 'AkselsCount'),
    row('akselAfstand', 'AkselDistance', ' mm'),
    row('traekkendeAksler', 'AkselPull'),
    row('stoersteAkselTryk', 'stoersteAkselTryk'),
    row('siddepladserMinimum', 'MinimumSeats'),
    row('passagerAntal', 'TotalSeats'),
    row('price', 'InsurancePrice', ' kr.', {
      link: { text: 'Se mere', url: t('ExternalLinks.SamlinoNoRegnr'), trackClick },
    }),
    row('similarCarsCount', 'CountInDenmarkRegisteredTitle'),
    row('lookupCount', 'LookUpCountTitle'),
    tech('miljoeOplysningEmissionCO', 'EnvironmentEmissionCO', ' g/km'),
    tech('miljoeOplysningEmissionHCPlusNOX', 'EnvironmentEmissionHCPlusNOX', ' g/km'),
    row('miljoeOplysningEmissionNOX', 'EnvironmentEmissionNOX', ' g/km'),
    tech('miljoeOplysningPartikler', 'EnvironmentPartikler', ' g/km'),
    row('motorInnovativTeknik', 'InnovativTeknik'),
    row('motorInnovativTeknikAntal', 'InnovativTeknikAntal', ' gram'),
    row('oplysningOprettetUdFra', 'OplysningOprettetUdFra'),
    row('typeGodkendelseNummer', 'TypeGodkendelseNummer'),
    row('euVariant', 'EUVariant'),
    row('euVersion', 'EUVersion'),
    row('typegodkendtKategori', 'TypegodkendtKategori'),
    row('fabrikant', 'Fabrikant'),
    row('maerkeTypeNummer', 'MaerkeTypeNummer'),
    row('modelTypeNummer', 'ModelTypeNummer'),
    row('variantTypeNummer', 'VariantTypeNummer'),
    row('typeTypeNummer', 'TypeTypeNummer'),
    row('typeTypeNavn', 'TypeTypeNavn'),
  ];
}

/** The more-information table; an electric car gets the stated consumption its propellant table lacks. */
export function moreInformationTable(
  t: Translate,
  extended: ExtendedVehicleData | undefined,
): TechnicalInfoKey[] {
  const items = MoreInformationItems(t);
  // The row is added to a copy at the end, which makes 39 rows instead of 38.
  return tableFuel(extended) === 'El' ? [...items, kmPerLiterRow] : items;
}
