import { normalizeId } from '../http';
import type { SampleData, SampleVehicle } from './index';

export const findByPlate = (data: SampleData, plate: string | undefined): SampleVehicle | undefined => {
  if (!plate) return undefined;
  const wanted = normalizeId(plate);
  return data.vehicles.find((v) => v.facts.plate !== undefined && normalizeId(v.facts.plate) === wanted);
};

export const findByVin = (data: SampleData, vin: string | undefined): SampleVehicle | undefined => {
  if (!vin) return undefined;
  const wanted = normalizeId(vin);
  return data.vehicles.find((v) => normalizeId(v.facts.vin) === wanted);
};

/** By register id, given as the text of a path or query value. */
export const findByKid = (data: SampleData, kid: string | undefined): SampleVehicle | undefined => {
  if (!kid || !/^\d+$/.test(kid.trim())) return undefined;
  const wanted = Number(kid);
  return data.vehicles.find((v) => v.facts.kid === wanted);
};

/** The first of the given keys that names a vehicle, tried in order. */
export const findVehicle = (
  data: SampleData,
  keys: { kid?: string; vin?: string; plate?: string },
): SampleVehicle | undefined =>
  findByKid(data, keys.kid) ?? findByVin(data, keys.vin) ?? findByPlate(data, keys.plate);
