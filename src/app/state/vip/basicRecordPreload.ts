import type { MotorregisterApi } from '@/api/apis/MotorregisterApi';
import type { BasicVehicleDto } from '@/api/models';
import { deepEqual } from './deepEqual';
import type { RequestStore } from './requestStore';
import type { VipLookupParams } from './VipDataState';

/** The register calls of the vehicle page. */
export type VipMotorregisterClient = Pick<
  MotorregisterApi,
  | 'getDmrByRegNr'
  | 'getDmrByVin'
  | 'getDmrExtendedByReg'
  | 'getDmrExtendedByKidNew'
  | 'getMotorregisterTaxByKidNew'
>;

/** The device values a lookup sends, read once from the store. */
export interface DeviceReads {
  deviceId: Promise<string | undefined>;
  device: Promise<string | undefined>;
}

// A request started from the lookup's answer waits here for the page that shows its vehicle.
const FRESH_MS = 30_000;
let preloaded: { params: VipLookupParams; answer: Promise<BasicVehicleDto>; at: number } | undefined;
let preloadedSections: { params: VipLookupParams; requests: RequestStore; at: number } | undefined;

/** The page's basic record request, as the page itself sends it. */
export async function requestBasicRecord(
  params: VipLookupParams,
  motorregisterApi: VipMotorregisterClient,
  deviceReads: DeviceReads,
): Promise<BasicVehicleDto> {
  const [deviceId, device] = await Promise.all([deviceReads.deviceId, deviceReads.device]);
  return params.type === 'regnr'
    ? motorregisterApi.getDmrByRegNr({ regnr: params.queryValue, deviceId, device })
    : motorregisterApi.getDmrByVin({ vin: params.queryValue, deviceId, device });
}

/**
 * Sends the basic record request of a vehicle about to be shown, before its page is drawn, and
 * with it the sections' requests already sent from the lookup's record (`sections`), which the
 * page's load takes over.
 */
export function preloadBasicRecord(
  params: VipLookupParams,
  motorregisterApi: VipMotorregisterClient,
  deviceReads: DeviceReads,
  sections?: RequestStore,
): void {
  const answer = requestBasicRecord(params, motorregisterApi, deviceReads);
  // Its failure is the page's to show, when the page takes it.
  answer.catch(() => undefined);
  const at = Date.now();
  preloaded = { params, answer, at };
  // Requests nobody took write nothing more.
  preloadedSections?.requests.close();
  preloadedSections = sections && { params, requests: sections, at };
}

/** The request sent moments ago for these params, taken once; else nothing. */
export function takePreloadedBasicRecord(params: VipLookupParams): Promise<BasicVehicleDto> | undefined {
  const held = preloaded;
  if (!held || Date.now() - held.at > FRESH_MS || !deepEqual(held.params, params)) return undefined;
  preloaded = undefined;
  return held.answer;
}

/** The sections' requests sent moments ago for these params, taken once; else nothing. */
export function takePreloadedSections(params: VipLookupParams): RequestStore | undefined {
  const held = preloadedSections;
  if (!held || !deepEqual(held.params, params)) return undefined;
  preloadedSections = undefined;
  if (Date.now() - held.at <= FRESH_MS) return held.requests;
  held.requests.close();
  return undefined;
}

/** For tests: no request waits for a page. */
export function clearPreloadedBasicRecord(): void {
  preloaded = undefined;
  preloadedSections?.requests.close();
  preloadedSections = undefined;
}
