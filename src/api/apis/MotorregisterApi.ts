/*
 * Declares GET calls that look up one vehicle's register data by registration number, chassis
 * number or kid. The chosen builder and FromJSON function fix what comes back: basic, extended or
 * tax data as one record, or a list for the regnrquery search. Nothing here sends a body, so the
 * whole request lies in the path and the query string.
 */
import { BasicVehicleDataFromJSON } from '@/api/models/BasicVehicleData';
import { BasicVehicleDtoFromJSON } from '@/api/models/BasicVehicleDto';
import { ExtendedVehicleDataFromJSON } from '@/api/models/ExtendedVehicleData';
import { MotorregisterAssessmentDataFromJSON } from '@/api/models/MotorregisterAssessmentData';
import { MotorregisterDataFromJSON } from '@/api/models/MotorregisterData';
import { clientClass, list, record, type Id } from '@/api/operation';

/**
 * Goes with the lookups by regnr and vin; their "new" counterparts take sl in its place.
 */
type DeviceQuery = { deviceId?: string; device?: string };

/**
 * A name in braces is filled from the parameter of the same name and is left out of the query
 * list: regnr "AB12" with amount 5 asks for /api/v3/dmr/regnrquery/AB12?amount=5.
 */
export class MotorregisterApi extends clientClass({
  apiV3DmrDmrGet: record(MotorregisterDataFromJSON).get<{ chassisNumber?: string }>('/api/v3/dmr/dmr', {
    query: ['chassisNumber'],
  }),
  apiV3DmrRegnrGet: record(MotorregisterDataFromJSON).get<{ chassisNumber?: string; reg?: string }>(
    '/api/v3/dmr/regnr',
    { query: ['chassisNumber', 'reg'] },
  ),
  getDmrByRegNr: record(BasicVehicleDtoFromJSON).get<{ regnr: string } & DeviceQuery>(
    '/api/v3/dmr/regnr/{regnr}',
    {
      query: ['deviceId', 'device'],
    },
  ),
  getDmrByRegNrNew: record(BasicVehicleDtoFromJSON).get<{ regnr: string; sl?: boolean }>(
    '/api/v3/dmr/regnrnew/{regnr}',
    { query: ['sl'] },
  ),
  getDmrByRegNrQuery: list(BasicVehicleDataFromJSON).get<{ regnr: string; amount?: number }>(
    '/api/v3/dmr/regnrquery/{regnr}',
    { query: ['amount'] },
  ),
  getDmrByVin: record(BasicVehicleDtoFromJSON).get<{ vin: string } & DeviceQuery>('/api/v3/dmr/vin/{vin}', {
    query: ['deviceId', 'device'],
  }),
  getDmrByVinNew: record(BasicVehicleDtoFromJSON).get<{ vin: string; sl?: boolean }>(
    '/api/v3/dmr/vinnew/{vin}',
    {
      query: ['sl'],
    },
  ),
  getDmrExtendedByKidNew: record(ExtendedVehicleDataFromJSON).get<{ kid: Id }>(
    '/api/v3/dmr/kid/{kid}/extendednew',
  ),
  getDmrExtendedByReg: record(ExtendedVehicleDataFromJSON).get<{ reg: string; vin?: string }>(
    '/api/v3/dmr/reg/{reg}/extended',
    { query: ['vin'] },
  ),
  // the backend's path segment is spelt "motoregistertaxnew"
  getMotorregisterTaxByKidNew: record(MotorregisterAssessmentDataFromJSON).get<{ kid: Id }>(
    '/api/v3/dmr/kid/{kid}/motoregistertaxnew',
  ),
}) {}
