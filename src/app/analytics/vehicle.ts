/*
 * Turns vehicle actions into analytics events. Events with only a category and label go through
 * trackGaEvent, while the lookup and save events call logEvent themselves because they carry extra
 * vehicle fields. Vehicle values are first made into plain text or a finite number, and the guards
 * keep a throwing report away from the caller.
 */
import { fixedEvent, guarded, logEvent, text, trackGaEvent } from './sink';

/** The fields of a looked-up vehicle that the lookup event reads. */
export type LookedUpVehicle = {
  readonly maerkeTypeNavn?: string | null;
  readonly modelTypeNavn?: string | null;
  readonly drivkraftTypeNavn?: string | null;
};

/**
 * Each run of other characters becomes one "_": "Citroën C3" gives "Citro_n_C3"; null gives "".
 */
const squeezed = (value: unknown): string => text(value).replace(/[^A-Za-z0-9_]+/g, '_');
/**
 * A string pattern replaces only the first match: "Golf Variant 1.6" gives "Golf_Variant 1.6".
 */
const firstSpace = (value: unknown): string => text(value).replace(' ', '_');
/**
 * 2019 stays a number and "2019" stays text; null and NaN become "".
 */
const asIs = (value: unknown): string | number =>
  typeof value === 'number' && Number.isFinite(value) ? value : text(value);

/**
 * Without a vehicle the event still goes out, with brand, model and drivkraft as "".
 */
export const trackLookupFront = guarded((source: string, vehicle?: LookedUpVehicle | null) => {
  logEvent('Opslag', {
    category: 'Nummerpladeopslag',
    label: text(source),
    brand: squeezed(vehicle?.maerkeTypeNavn),
    model: squeezed(vehicle?.modelTypeNavn),
    drivkraft: squeezed(vehicle?.drivkraftTypeNavn),
  });
});

type SaveEvent = (
  make?: string | null,
  model?: string | null,
  fuel?: string | null,
  year?: string | number | null,
  plate?: string | null,
) => void;

const saveEvent = (label: string): SaveEvent =>
  guarded((make, model, fuel, year, plate) => {
    // logEvent does not pass names through eventName, so a name given here must already fit the
    // service's limits.
    logEvent('gem', {
      category: 'kpi',
      label,
      brand: text(make),
      model: firstSpace(model),
      drivkraft: firstSpace(fuel),
      year: asIs(year),
      regNr: text(plate),
    });
  });

export const trackSaveVehicleMineInternal = saveEvent('koeretoejMine');
export const trackSaveVehicleNotMineInternal = saveEvent('koeretoejNotMine');

export const trackVipLeave = fixedEvent('From_VIP_to_home', 'kpi');
/** `make` is one of the make words "mercedes", "renault", "ford", "hyundai", "toyota". */
export const trackVipLeaveMake = guarded((make: string) =>
  trackGaEvent('kpi', 'From_VIP_to_home_' + text(make), ''),
);
export const trackRemoveVehicle = fixedEvent('fjern', 'kpi', 'koeretoej');
export const trackCopyVinFacebook = fixedEvent('kopier_stelnummer', 'kpi');
export const trackTcoExpand = fixedEvent('accordionsummary', 'kpi', 'tco');

/**
 * On and off share action and category; only the label, "til" or "fra", tells them apart.
 */
export const trackToggleNotificationsOnVehicle = fixedEvent(
  'Tryk_notifikation_ikon',
  'Notifikation_om_bil',
  'til',
);
export const trackToggleNotificationsOffVehicle = fixedEvent(
  'Tryk_notifikation_ikon',
  'Notifikation_om_bil',
  'fra',
);

export const trackCheckWanted = fixedEvent('efterlysning_tjek', 'efterlysning_tjek');
export const trackUpdateWanted = fixedEvent('efterlysning_opdatering', 'efterlysning_opdatering');
export const trackWantedCreated = fixedEvent('efterlysning_gennemfoert', 'efterlysning_gennemfoert');
