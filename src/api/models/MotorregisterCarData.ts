/*
 * Maps the flat register description of a vehicle, from identity and status to equipment, between
 * JSON and a typed object. Most fields are plain scalars, while the two gear and turbo flags are
 * booleans and the equipment collection passes as free JSON. The first registration date and both
 * status dates may be null.
 */
import { field, record, type RecordOf } from '@/api/wire';

/** The general register data of a vehicle. */
export const MotorregisterCarDataModel = record({
  typeGodkendelsesNummer: field.scalar(),
  stelNummer: field.text(),
  maerke: field.scalar(),
  model: field.scalar(),
  variant: field.scalar(),
  koeretoejArt: field.text(),
  regNr: field.scalar(),
  firstRegDate: field.dateTime().nullable(),
  koeretoejAnvendelse: field.scalar(),
  status: field.text(),
  statusDato: field.dateTime().nullable(),
  kid: field.scalar(),
  farve: field.scalar(),
  standEfterImport: field.scalar(),
  modelAar: field.scalar(),
  ncapTest: field.scalar(),
  type: field.scalar(),
  automatgear: field.boolean(),
  hoejrestyring: field.scalar(),
  turbo: field.boolean(),
  laederSkindSaede: field.scalar(),
  massageSaede: field.scalar(),
  memorySaede: field.scalar(),
  sportKomfortSaede: field.scalar(),
  ventilationISaede: field.scalar(),
  antalAirbags: field.scalar(),
  koeretoejMotorKilometerstand: field.scalar(),
  sekundaerStatus: field.text(),
  sekundaerStatusDato: field.dateTime().nullable(),
  koeretoejUdstyrSamling: field.json(),
  blockedStatus: field.scalar(),
  blockedDescription: field.scalar(),
  kmDisplay: field.scalar().readOnly(),
});
export type MotorregisterCarData = RecordOf<typeof MotorregisterCarDataModel>;
/**
 * Reading and writing are not mirror images: kmDisplay is read-only, so it is taken from an answer
 * but left out of what the toJSON function writes. An object sent through both functions therefore
 * loses that text.
 */
export const {
  fromJSON: MotorregisterCarDataFromJSON,
  fromJSONTyped: MotorregisterCarDataFromJSONTyped,
  toJSON: MotorregisterCarDataToJSON,
} = MotorregisterCarDataModel;
