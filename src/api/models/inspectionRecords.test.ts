/*
 * Checks how inspection and register records pass from JSON to memory and back. The largest test
 * feeds a document with every listed key through reader and writer, then compares the result with
 * the input minus a list of read-only keys. The others cover durations, null dates, and stations
 * that contain inspections which contain stations again. The sample values deliberately mix texts,
 * numbers, booleans, lists and objects, because many fields are passed on without conversion.
 */
import { KarveloInspectionFromJSON, KarveloInspectionToJSON } from './KarveloInspection';
import { KarveloInspectionStationFromJSON, KarveloInspectionStationToJSON } from './KarveloInspectionStation';
import { TekniskDataFromJSON, TekniskDataToJSON } from './TekniskData';
import { VehicleDocumentWithToldsynToJSON } from './VehicleDocumentWithToldsyn';

// Every key of a register document, the scalar ones holding every JSON kind.
const tekniskJson = {
  regNr: 10.5,
  stelNr: false,
  status: ['3a', 3],
  statusDato: '2019-05-14T14:00:00.000Z',
  foersteRegistreringDato: '2019-06-15T15:00:00.000Z',
  foersteRegistreringAar: 60.5,
  leasingGyldigFra: '2019-08-17T17:00:00.000Z',
  leasingGyldigTil: '2019-09-18T18:00:00.000Z',
  leasingPeriode: { code: 9 },
  foersteRegistreringDatoFormateret: 'v10',
  koeretoejArtNavn: 110.5,
  koeretoejAnvendelseNavn: false,
  totalVaegt: ['13a', 13],
  egenVaegt: { code: 14 },
  vogntogVaegt: 'v15',
  koereklarVaegtMinimum: 160.5,
  tekniskTotalVaegt: true,
  paahaengVognTotalVaegt: ['18a', 18],
  akselAntal: { code: 19 },
  siddepladserMinimum: 'v20',
  tilkoblingsmulighed: 210.5,
  tilkoblingsvaegtUdenBremser: false,
  tilkoblingsvaegtMedBremser: ['23a', 23],
  ncapTest: { code: 24 },
  koeretoejstand: 'v25',
  maerkeTypeNavn: 260.5,
  modelTypeNavn: true,
  variantTypeNavn: ['28a', 28],
  farveTypeNavn: { code: 29 },
  modelAar: 'v30',
  karrosseriTypeNavn: 310.5,
  motorSlagVolumen: false,
  motorStoerrelse: ['33a', 33],
  motorStoersteEffekt: { code: 34 },
  motorHestekraefter: 'v35',
  motorKmPerLiter: 360.5,
  motorKilometerstand: true,
  motorElektriskForbrug: ['38a', 38],
  drivkraftTypeNavn: { code: 39 },
  koeretoejUdstyrSamling: 'v40',
  motorMaerkning: 410.5,
  maksimumHastighed: false,
  motorCylinderAntal: ['43a', 43],
  antalDoere: { code: 44 },
  faelgDaek: 'v45',
  sporviddenForrest: 460.5,
  sporviddenBagest: true,
  stelNummerAnbringelse: ['48a', 48],
  passagerAntal: { code: 49 },
  traekkendeAksler: 'v50',
  akselAfstand: 510.5,
  stoersteAkselTryk: false,
  miljoeOplysningCO2Udslip: ['53a', 53],
  miljoeOplysningEmissionCO: { code: 54 },
  miljoeOplysningEmissionHCPlusNOX: 'v55',
  miljoeOplysningEmissionNOX: 560.5,
  miljoeOplysningPartikelFilter: true,
  miljoeOplysningRoegtaethed: ['58a', 58],
  miljoeOplysningRoegtaethedOmdrejningstal: { code: 59 },
  miljoeOplysningPartikler: 'v60',
  motorKoerselStoej: 610.5,
  motorStandStoej: false,
  motorStandStoejOmdrejningstal: ['63a', 63],
  normTypeNavn: { code: 64 },
  adressePostNummer: 'v65',
  adressePostNummerBy: 660.5,
  koeretoejId: true,
  synResultatSynsType: ['68a', 68],
  synResultatSynsDato: '2019-07-19T19:00:00.000Z',
  synResultatSynsResultat: 'v70',
  koeretoejMotorKilometerstand: 710.5,
  sekundaerStatus: false,
  sekundaerStatusDato: '2019-02-13T13:00:00.000Z',
};
/**
 * These keys are read but not written. A field that becomes writable must leave this list, or the
 * key comparison below fails.
 */
const READ_ONLY = [
  'foersteRegistreringAar',
  'leasingPeriode',
  'foersteRegistreringDatoFormateret',
  'motorStoerrelse',
  'motorHestekraefter',
];

describe('TekniskData', () => {
  it('writes back every key but the read-only ones, lists and objects of the fields kept as sent included', () => {
    const document = TekniskDataFromJSON(tekniskJson);
    // The date is compared in memory because the written text alone would look the same if the
    // reader had left it a string.
    expect(document.synResultatSynsDato).toEqual(new Date(tekniskJson.synResultatSynsDato));
    // A read-only value can be checked only here, since it no longer exists after writing.
    expect(document.motorHestekraefter).toBe(tekniskJson.motorHestekraefter);

    const written = TekniskDataToJSON(document) as Record<string, unknown>;
    // The expectation is derived from the input, so a key added to the sample is automatically
    // expected back unless it is listed as read-only.
    const expected = Object.fromEntries(
      Object.entries(tekniskJson).filter(
        ([key]) => !READ_ONLY.includes(key),
      ),
    );
    // Comparing key arrays checks order as well, and would reveal a key written with the value
    // undefined; the toEqual on the objects that follows notices neither.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
    expect(written).toEqual(expected);
  });
});

describe('inspection records', () => {
  it('writes a duration as an empty object and leaves a null creation date out', () => {
    // Three outcomes in one record: the null date vanishes, the valid date gains milliseconds, and
    // the duration keeps its key but loses its members.
    const inspection = KarveloInspectionFromJSON({
      id: 1,
      createdDate: null,
      createdAt: '2024-01-02T03:04:05Z',
      endTime: { ticks: 36000000000, hours: 1, totalMinutes: 60 },
    });
    expect(inspection).not.toHaveProperty('createdDate');
    expect(KarveloInspectionToJSON(inspection)).toEqual({
      id: 1,
      endTime: {},
      createdAt: '2024-01-02T03:04:05.000Z',
    });
  });

  it('reads and writes a station whose inspections carry the station and faults again, to the same depth', () => {
    // The nesting runs station, inspection, station, and also inspection, error, inspection,
    // error. It ends at an empty list or at a record without the key, so the recursion is bounded
    // by the data.
    const json = {
      id: 'st-1',
      name: 'Syn Aarhus',
      karveloInspections: [
        {
          id: 10,
          inspectionStation: { id: 'st-1', karveloInspections: [] },
          errors: [{ id: 100, title: 'Bremser', inspection: { id: 10, errors: [{ id: 100 }] } }],
        },
      ],
    };
    // The inner records repeat the ids of the outer ones but hold fewer fields. Equality shows
    // that they are neither merged with their namesakes nor cut off at some level.
    expect(KarveloInspectionStationToJSON(KarveloInspectionStationFromJSON(json))).toEqual(json);
  });

  it('writes a search hit without fields as an empty object', () => {
    // With no fields set, the writer must not add keys holding null or other defaults.
    expect(VehicleDocumentWithToldsynToJSON({})).toEqual({});
  });
});
