import {
  BasicVehicleDataModel,
  ExtendedVehicleDataModel,
  KarveloInsurancePriceModel,
  VehicleStatsModel,
  type BasicVehicleData,
  type ExtendedVehicleData,
  type KarveloInsurancePrice,
  type VehicleStats,
} from '@/api/models';
import type { VipDataSlice } from '@/app/state/vip/VipDataState';
import {
  formatDate,
  formatMeasure,
  hasVisibleText,
  isNoNumber,
  isNumberLike,
  isPlausibleYear,
  NO_NUMBER,
  NON_NEGATIVE,
  thousandNumberSeperator,
  toDate,
  visibleName,
  visibleText,
  withUnit,
} from '@/shared/helpers';
import type { ComposedTexts } from './composedTexts';
import type { TechnicalInfoKey, Translate } from './keyTables';
import { canDriveInZones, zoneRowText, type ZoneStatus } from './zoneVerdict';

/** What one row shows: its value and what the pipeline adds to the row. */
export interface RowValue {
  value?: string;
  tooltip?: string;
  icon?: ZoneStatus;
}

export interface PipelineSlices {
  basic?: VipDataSlice<BasicVehicleData>;
  extended?: VipDataSlice<ExtendedVehicleData>;
  insuranceData?: VipDataSlice<KarveloInsurancePrice>;
  vehicleStats?: VipDataSlice<VehicleStats>;
}

const has = (fields: object, key: string) => Object.prototype.hasOwnProperty.call(fields, key);
const isBasicField = (key: string) => has(BasicVehicleDataModel.fields, key);
const isExtendedField = (key: string) => has(ExtendedVehicleDataModel.fields, key);
const isInsuranceField = (key: string) => has(KarveloInsurancePriceModel.fields, key);
const isStatsField = (key: string) => has(VehicleStatsModel.fields, key);

// A text with nothing visible in it is no value.
const hasValue = (value: unknown) =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  (typeof value !== 'string' || hasVisibleText(value));

/** A yes/no field: only true and false answer it; anything else says neither. */
const yesNo = (value: unknown, t: Translate): string =>
  value === true ? t('Yes') : value === false ? t('No') : NO_NUMBER;

/**
 * A value as shown: a number with thousands marks, a text without what draws nothing at its ends.
 * `field` is the record's field the value was read from.
 * A row with a unit holds a measure: a text that is no number is none, and reads "-".
 */
const shownValue = (value: unknown, unit: string | undefined, field: string): string | undefined => {
  // The register's "…Navn" fields are names (a colour, a use, a fuel, a norm): a number is none.
  if (field.endsWith('Navn')) return visibleName(value);
  if (isNumberLike(value)) return thousandNumberSeperator(value, NON_NEGATIVE);
  if (unit) return NO_NUMBER;
  return typeof value === 'string' ? visibleText(value) : String(value);
};

const field = (source: object | undefined, key: string): unknown =>
  source ? (source as Record<string, unknown>)[key] : undefined;

const EURONORM_TOOLTIP =
  'Alle benzin- og dieselbiler er typegodkendt efter en Euronorm. Den fortæller noget om bilens miljøegenskaber.';
const NO_NORM_TOOLTIP =
  'Alle benzin- og dieselbiler er typegodkendt efter en Euronorm. Normen for denne bil er ikke registreret i Motorregisteret.';
const NO_NORM = 'Ingen Norm';

export function handleTechnicalInfoBasicData(
  row: TechnicalInfoKey,
  basic: BasicVehicleData,
  t: Translate,
  technical: ExtendedVehicleData['techical'] | undefined,
): string | undefined {
  const value = field(basic, row.key);
  if (row.key === 'tilkoblingsmulighed' && technical) return yesNo(technical.tilkoblingsmulighed, t);
  if (row.key === 'foersteRegistreringDato') {
    return toDate(value as Date | undefined) ? formatDate(value as Date) : undefined;
  }
  if (row.key === 'vogntogVaegt' && technical) {
    return hasValue(technical.vogntogVaegt) ? formatMeasure(technical.vogntogVaegt, ' kg') : '';
  }
  if (row.key === 'koeretoejUdstyrSamling') {
    return Array.isArray(value) ? value.map(visibleText).filter(Boolean).join(', ') : '';
  }
  if (row.key === 'modelAar') {
    // A model year is a plausible whole year, written without a thousands mark.
    const year = isNumberLike(value) ? Number(value) : Number.NaN;
    return isPlausibleYear(year) ? String(year) : NO_NUMBER;
  }
  if (value === true) return t('Yes');
  if (value === false) return t('No');
  if (value === undefined || value === null) return undefined;
  let text = shownValue(value, row.extraText?.[0], row.key);
  if (text === undefined || text === NO_NUMBER) return text;
  if (row.extraText?.[0]) text += row.extraText[0];
  if (row.extraKey) {
    const extra = field(basic, row.extraKey);
    // The second value is a measure too: a text that is no number is left out.
    const shown = hasValue(extra) && isNumberLike(extra) ? thousandNumberSeperator(extra, NON_NEGATIVE) : '';
    // Without the second value the text ends at the first, with no dangling comma.
    text = isNoNumber(shown) ? text.replace(/,\s*$/, '') : `${text}${shown}${row.extraText?.[1] ?? ''}`;
  }
  return text;
}

export function handleTechnicalInfoExtendedVehicleDataKeysAndExtraKeys(
  extended: ExtendedVehicleData,
  row: TechnicalInfoKey,
  t: Translate,
): string | undefined {
  const section = field(extended, row.key);
  if (!section || typeof section !== 'object' || !row.extraKey) return undefined;
  const value = field(section, row.extraKey);
  if (value === undefined || value === null) return undefined;
  if (row.extraKey === 'maalenorm') return visibleName(value);
  if (value === true) return t('Yes');
  if (value === false) {
    return row.extraKey === 'miljoeOplysningPartikelFilter' &&
      extended.techical?.miljoeEftermonteretPartikelFilter === true
      ? t('YesAddedLater')
      : t('No');
  }
  if (!hasValue(value)) return undefined;
  // A number sent as its text is a number too: "-1" airbags is no count.
  return shownValue(value, row.extraText?.[0], row.extraKey);
}

export function handleTechnicalInfoInsurancePriceData(
  insurance: KarveloInsurancePrice | undefined,
  row: TechnicalInfoKey,
): string | undefined {
  const price = insurance?.price;
  if (price === undefined || price === null) return undefined;
  return withUnit(thousandNumberSeperator(price, NON_NEGATIVE), row.extraText?.[0] ?? '');
}

export function handleTechnicalInfoVehicleStats(
  row: TechnicalInfoKey,
  stats: VehicleStats | undefined,
  basic: BasicVehicleData | undefined,
): string | undefined {
  if (row.key === 'lookupCount') {
    const count = stats?.lookupCount;
    const shown = count ? thousandNumberSeperator(count, NON_NEGATIVE) : '1';
    return `Ca. ${shown}${count !== undefined && count !== null && count > 1 ? ' gange' : ' gang'}`;
  }
  if (row.key === 'similarCarsCount') {
    if (!basic) return '';
    const count = stats?.similarCarsCount;
    let text = `${count ? thousandNumberSeperator(count, NON_NEGATIVE) : '1'} stk. `;
    const makeModel = [basic.maerkeTypeNavn, basic.modelTypeNavn].filter(Boolean).join(' ');
    text += makeModel;
    const firstReg = toDate(basic.foersteRegistreringDato);
    if (firstReg) text += `, årgang ${firstReg.getFullYear()}`;
    return text;
  }
  return undefined;
}

/** The zone row: its text, status icon and fine tooltip. */
export function handleTechnicalInfoEnvironmentZoneKeys(
  extended: ExtendedVehicleData | undefined,
  basic: VipDataSlice<BasicVehicleData> | undefined,
  row: TechnicalInfoKey,
): RowValue {
  if (row.title !== 'zone') return { value: '' };
  const { text, status, tooltip } = zoneRowText(canDriveInZones(extended, basic?.data));
  return { value: text, icon: status, tooltip };
}

/** The value of one row, worked out from the page's slices; later sources replace earlier ones. */
export function handleTechnicalInfoText(
  row: TechnicalInfoKey,
  texts: ComposedTexts,
  slices: PipelineSlices,
  t: Translate,
): RowValue {
  const basic = slices.basic?.data;
  const extended = slices.extended?.data;
  let result: RowValue = {};
  if (row.key === 'type' || row.key === 'engine') result = { value: texts[row.key] };
  else if (row.key === 'effect' && texts.effect) result = { value: texts.effect };

  if (basic && isBasicField(row.key)) {
    const value = field(basic, row.key);
    result = {
      value:
        hasValue(value) || row.key === 'tilkoblingsmulighed'
          ? handleTechnicalInfoBasicData(row, basic, t, extended?.techical)
          : undefined,
    };
  }
  if (extended && isExtendedField(row.key)) {
    const value = handleTechnicalInfoExtendedVehicleDataKeysAndExtraKeys(extended, row, t);
    let tooltip: string | undefined;
    if (row.extraKey === 'normTypeNavn' && value) {
      const fuel = basic?.drivkraftTypeNavn;
      if (fuel === 'Diesel' || fuel === 'Benzin' || value === NO_NORM) {
        tooltip = value === NO_NORM ? NO_NORM_TOOLTIP : EURONORM_TOOLTIP;
      }
    }
    result = { value: value ? withUnit(value, row.extraText?.[0] ?? '') : '', tooltip };
  }
  if (slices.insuranceData?.data && isInsuranceField(row.key)) {
    result = { value: handleTechnicalInfoInsurancePriceData(slices.insuranceData.data, row) };
  }
  if (slices.vehicleStats?.data && isStatsField(row.key)) {
    result = { value: handleTechnicalInfoVehicleStats(row, slices.vehicleStats.data, basic) };
  }
  if (extended && row.key === 'environmentzone') {
    result = handleTechnicalInfoEnvironmentZoneKeys(extended, slices.basic, row);
  }
  return result;
}

/** A row whose value is absent, empty or "-" is left out; the zone row always shows. */
export const isRowShown = (row: TechnicalInfoKey, value: string | undefined): boolean =>
  row.key === 'environmentzone' || (value !== undefined && value !== '' && value !== '-');
