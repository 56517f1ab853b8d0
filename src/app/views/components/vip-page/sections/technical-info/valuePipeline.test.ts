/*
 * Checks the technical-information rows from record to shown text. Most cases build a row and a
 * set of slices, run them through `handleTechnicalInfoText` and compare the resulting value;
 * others check which rows a vehicle gets and how the type, engine and effect texts are composed.
 * Expected texts are Danish, with a dot for thousands and a comma for decimals. Three kinds of
 * missing value are kept apart on purpose: undefined, an empty text and "-", although `isRowShown`
 * leaves out an ordinary row for any of them.
 */
import { ExtendedVehicleDataFromJSON, type BasicVehicleData, type ExtendedVehicleData } from '@/api/models';
import { LoadingState } from '@/app/state/LoadingState';
import { testI18n } from '@/test/uiKit';
import { effectText, engineText, typeText } from './composedTexts';
import {
  environmentTable,
  equipmentCard,
  masterData,
  moreInformationTable,
  propellantTable,
  weightCard,
  type TechnicalInfoKey,
} from './keyTables';
import { handleTechnicalInfoText, isRowShown, type PipelineSlices } from './valuePipeline';

/**
 * The translator is fetched at each call rather than once when the module loads.
 */
const t = (key: string, values?: Record<string, unknown>) => testI18n().t(key, values);
const ok = <T>(data: T) => ({ state: LoadingState.Success, data });
/**
 * The title defaults to the key, which is enough where only the value matters; the zone row has to
 * pass its real title.
 */
const row = (key: string, more: Partial<TechnicalInfoKey> = {}): TechnicalInfoKey => ({
  key,
  title: key,
  ...more,
});
/**
 * Keeps only the value. Cases that also care about the tooltip call the pipeline directly.
 */
const valueOf = (r: TechnicalInfoKey, slices: PipelineSlices, texts = {}) =>
  handleTechnicalInfoText(r, texts, slices, t).value;
/**
 * Without an extended record the slice is left out altogether, which the pipeline sees as a record
 * that has not loaded. Passing `{}` instead means it has loaded with no sections, and that takes
 * other branches.
 */
const withBasic = (basic: BasicVehicleData, extended?: ExtendedVehicleData): PipelineSlices => ({
  basic: ok(basic),
  ...(extended ? { extended: ok(extended) } : {}),
});

describe('basic-record rows', () => {
  // The expected results tell two outcomes apart. A value that counts as absent (0, an empty or
  // invisible text) never reaches formatting and gives undefined, while a value that is present
  // but unusable (-1, or words in a measure) gives "-". The sum 0.1 + 0.2 is 0.30000000000000004:
  // a weight rounds it to "0,3 kg", but a model year must be whole and reads "-". Months are
  // zero-based, so `new Date(2015, 2, 5)` is 5 March. When the second towing weight is missing or
  // in words, the comma after the first is cut as well.
  it.each<[string, TechnicalInfoKey, BasicVehicleData, string | undefined]>([
    [
      'a date',
      row('foersteRegistreringDato'),
      { foersteRegistreringDato: new Date(2015, 2, 5) },
      '05-03-2015',
    ],
    ['a model year without thousands mark', row('modelAar'), { modelAar: 2015 }, '2015'],
    ['a model year sent as text', row('modelAar'), { modelAar: '2015' }, '2015'],
    ['a negative model year is a dash', row('modelAar'), { modelAar: -1 }, '-'],
    ['an absurd model year is a dash', row('modelAar'), { modelAar: 1e15 }, '-'],
    ['a fractional model year is a dash', row('modelAar'), { modelAar: 0.1 + 0.2 }, '-'],
    ['a model year in words is a dash', row('modelAar'), { modelAar: 'x' }, '-'],
    ['an invisible colour is no colour', row('farveTypeNavn'), { farveTypeNavn: '\u200b' }, undefined],
    ['a number is no colour', row('farveTypeNavn'), { farveTypeNavn: '7' }, undefined],
    [
      'a measure in words is no measure',
      row('totalVaegt', { extraText: [' kg'] }),
      { totalVaegt: 'x' as never },
      '-',
    ],
    [
      'a number with thousands mark and unit',
      row('totalVaegt', { extraText: [' kg'] }),
      { totalVaegt: 3500 },
      '3.500 kg',
    ],
    ['a digits-only VIN', row('stelNr'), { stelNr: '12345678' }, '12.345.678'],
    ['a VIN with letters', row('stelNr'), { stelNr: 'WVWZZZ1K' }, 'WVWZZZ1K'],
    [
      'a fractional consumption',
      row('motorKmPerLiter', { extraText: [' km/l'] }),
      { motorKmPerLiter: 18.5 },
      '18,5 km/l',
    ],
    ['0 counts as no value', row('totalVaegt'), { totalVaegt: 0 }, undefined],
    ['a negative weight is a dash', row('totalVaegt', { extraText: [' kg'] }), { totalVaegt: -1 }, '-'],
    [
      'a weight with arithmetic noise',
      row('totalVaegt', { extraText: [' kg'] }),
      { totalVaegt: 0.1 + 0.2 },
      '0,3 kg',
    ],
    ['an empty text counts as no value', row('farveTypeNavn'), { farveTypeNavn: '' }, undefined],
    [
      'an equipment list',
      row('koeretoejUdstyrSamling'),
      { koeretoejUdstyrSamling: ['Fartpilot', 'Selealarm'] },
      'Fartpilot, Selealarm',
    ],
    [
      'the towing weights',
      {
        key: 'tilkoblingsvaegtMedBremser',
        extraKey: 'tilkoblingsvaegtUdenBremser',
        title: 'MaxWeight',
        extraText: [' kg m/bremser, ', ' kg u/bremser'],
      },
      { tilkoblingsvaegtMedBremser: 1500, tilkoblingsvaegtUdenBremser: 750 },
      '1.500 kg m/bremser, 750 kg u/bremser',
    ],
    [
      'the towing weights, both with thousands marks',
      {
        key: 'tilkoblingsvaegtMedBremser',
        extraKey: 'tilkoblingsvaegtUdenBremser',
        title: 'MaxWeight',
        extraText: [' kg m/bremser, ', ' kg u/bremser'],
      },
      { tilkoblingsvaegtMedBremser: 1810, tilkoblingsvaegtUdenBremser: 3210 },
      '1.810 kg m/bremser, 3.210 kg u/bremser',
    ],
    [
      'the towing weight without its second value',
      {
        key: 'tilkoblingsvaegtMedBremser',
        extraKey: 'tilkoblingsvaegtUdenBremser',
        title: 'MaxWeight',
        extraText: [' kg m/bremser, ', ' kg u/bremser'],
      },
      { tilkoblingsvaegtMedBremser: 1500 },
      '1.500 kg m/bremser',
    ],
    [
      'the towing weights in words',
      {
        key: 'tilkoblingsvaegtMedBremser',
        extraKey: 'tilkoblingsvaegtUdenBremser',
        title: 'MaxWeight',
        extraText: [' kg m/bremser, ', ' kg u/bremser'],
      },
      { tilkoblingsvaegtMedBremser: 1500, tilkoblingsvaegtUdenBremser: 'x' as never },
      '1.500 kg m/bremser',
    ],
  ])('%s', (_, r, basic, expected) => {
    expect(valueOf(r, withBasic(basic))).toBe(expected);
  });

  it('reads the train weight and the towbar from the technical section once it is in', () => {
    // The two records disagree about the towbar below, so "Nej" can only come from the technical
    // section.
    const basic = { vogntogVaegt: 3500, tilkoblingsmulighed: true };
    expect(valueOf(row('vogntogVaegt', { extraText: [' kg'] }), withBasic(basic))).toBe('3.500 kg');
    // As soon as the technical section exists it decides both rows, and the basic record's fields
    // are no longer consulted for them.
    const loaded = withBasic(basic, { techical: { vogntogVaegt: 3500, tilkoblingsmulighed: false } });
    expect(valueOf(row('vogntogVaegt', { extraText: [' kg'] }), loaded)).toBe('3.500 kg');
    expect(valueOf(row('tilkoblingsmulighed'), loaded)).toBe('Nej');
  });

  // The towbar row gets past the pipeline's check for a present value, so even an absent answer
  // reaches the yes/no wording and reads "-" rather than undefined.
  it.each([
    ['true', true, 'Ja'],
    ['false', false, 'Nej'],
    // An unknown towbar says neither: the row reads "-", and is left out.
    ['absent', undefined, '-'],
    ['of another kind', 'ja', '-'],
  ])('the towbar of a technical section that says %s', (_, tilkoblingsmulighed, expected) => {
    // Goes through the JSON reader because "ja" is of a kind the typed record does not allow, as a
    // server might still send it.
    const loaded = withBasic({}, ExtendedVehicleDataFromJSON({ techical: { tilkoblingsmulighed } }));
    expect(valueOf(row('tilkoblingsmulighed'), loaded)).toBe(expected);
  });

  it('reads a train weight in words as no weight', () => {
    // The basic record holds a good 3500, which shows that an unreadable technical weight is not
    // replaced by it: the row reads "-".
    const loaded = withBasic({ vogntogVaegt: 3500 }, { techical: { vogntogVaegt: 'x' as never } });
    expect(valueOf(row('vogntogVaegt', { extraText: [' kg'] }), loaded)).toBe('-');
  });
});

describe('extended-record rows', () => {
  // Without a unit `extraText` is present but undefined; the pipeline reads it with optional
  // chaining, so this equals leaving it out.
  const tech = (extraKey: string, unit?: string) =>
    row('techical', { extraKey, extraText: unit ? [unit] : undefined });
  it.each([
    ['plug-in hybrid', 'pluginHybrid'],
    ['particle filter', 'miljoeOplysningPartikelFilter'],
  ])('a %s sent as neither yes nor no shows no row', (_, extraKey) => {
    // The reader has to drop "ja" here. Had it reached the pipeline, it would count as visible
    // text without a unit and be shown as it stands.
    const extended = ExtendedVehicleDataFromJSON({ techical: { [extraKey]: 'ja' } });
    expect(valueOf(tech(extraKey), withBasic({}, extended))).toBe('');
  });

  // Extended rows turn an absent value into an empty text, where basic rows give undefined, hence
  // the "" results. A range of 0 counts as absent. The particle filter is the one field where
  // false has two readings: with `miljoeEftermonteretPartikelFilter` true it becomes "Ja -
  // eftermonteret", otherwise "Nej". Counts sent as text follow the number rules, so "1200" reads
  // "1.200 airbags" and "-1" reads "-", without the unit. Norm fields hold names, and there a bare
  // number such as "7" counts as no name.
  it.each<[string, TechnicalInfoKey, ExtendedVehicleData, string]>([
    ['a battery', tech('batteriKapacitet', ' kWh'), { techical: { batteriKapacitet: 77 } }, '77 kWh'],
    [
      'a range of 0 is left out',
      tech('elektriskRaekkevidde', ' km'),
      { techical: { elektriskRaekkevidde: 0 } },
      '',
    ],
    [
      'a retrofitted filter',
      tech('miljoeOplysningPartikelFilter'),
      { techical: { miljoeOplysningPartikelFilter: false, miljoeEftermonteretPartikelFilter: true } },
      'Ja - eftermonteret',
    ],
    ['false reads Nej', tech('pluginHybrid'), { techical: { pluginHybrid: false } }, 'Nej'],
    ['an absent section', tech('batteriKapacitet'), {}, ''],
    [
      'a number with thousands marks, as in every technical row',
      row('general', { extraKey: 'antalAirbags', extraText: [' airbags'] }),
      { general: { antalAirbags: 1200 } },
      '1.200 airbags',
    ],
    [
      'an absurd count is a dash',
      row('general', { extraKey: 'antalAirbags', extraText: [' airbags'] }),
      { general: { antalAirbags: 1e15 } },
      '-',
    ],
    [
      'a count sent as text reads as a number',
      row('general', { extraKey: 'antalAirbags', extraText: [' airbags'] }),
      { general: { antalAirbags: '1200' } },
      '1.200 airbags',
    ],
    [
      'a negative count sent as text is a dash',
      row('general', { extraKey: 'antalAirbags', extraText: [' airbags'] }),
      { general: { antalAirbags: '-1' } },
      '-',
    ],
    [
      'a sum with arithmetic noise keeps two decimals',
      tech('batteriKapacitet', ' kWh'),
      { techical: { batteriKapacitet: 0.1 + 0.2 } },
      '0,3 kWh',
    ],
    [
      'a negative measure is a dash',
      tech('batteriKapacitet', ' kWh'),
      { techical: { batteriKapacitet: -1 } },
      '-',
    ],
    [
      'a measure in words is a dash',
      row('general', { extraKey: 'antalAirbags', extraText: [' airbags'] }),
      { general: { antalAirbags: 'x' } },
      '-',
    ],
    ['an invisible norm is no norm', tech('normTypeNavn'), { techical: { normTypeNavn: '\u200b' } }, ''],
    ['a number is no norm', tech('normTypeNavn'), { techical: { normTypeNavn: '7' } }, ''],
    ['a number is no measuring norm', tech('maalenorm'), { techical: { maalenorm: 7 as never } }, ''],
  ])('%s', (_, r, extended, expected) => {
    expect(valueOf(r, withBasic({}, extended))).toBe(expected);
  });

  it.each([
    ['a number that is none', 'NaN'],
    ['an endless one', 'Infinity'],
    ['an endless negative one', '-Infinity'],
  ])('airbags sent as %s show no row, as read from the wire', (_, sent) => {
    // These words must be read from JSON to be tested fairly: the reader leaves no count behind,
    // so the result is an empty text and not the "-" of a count that is present but unusable.
    const extended = ExtendedVehicleDataFromJSON({ general: { antalAirbags: sent } });
    // Uses the real airbag row, the first of the equipment card, so its key and unit are covered
    // too.
    const airbags = equipmentCard({})[0];
    const value = valueOf(airbags, withBasic({}, extended));
    expect([value, isRowShown(airbags, value)]).toEqual(['', false]);
  });

  // The fuel comes from the basic record and the norm from the extended one. A missing norm
  // explains itself whatever the fuel; a known norm is explained only for petrol and diesel, so
  // the electric car with "Euro 6" gets no tooltip.
  it.each([
    [
      'Benzin',
      'Euro VI',
      'Alle benzin- og dieselbiler er typegodkendt efter en Euronorm. Den fortæller noget om bilens miljøegenskaber.',
    ],
    [
      'El',
      'Ingen Norm',
      'Alle benzin- og dieselbiler er typegodkendt efter en Euronorm. Normen for denne bil er ikke registreret i Motorregisteret.',
    ],
    ['El', 'Euro 6', undefined],
  ])('the Euronorm tooltip of a %s car with %s', (fuel, norm, tooltip) => {
    const shown = handleTechnicalInfoText(
      row('techical', { extraKey: 'normTypeNavn' }),
      {},
      withBasic({ drivkraftTypeNavn: fuel }, { techical: { normTypeNavn: norm } }),
      t,
    );
    // `toEqual` ignores undefined properties, so a tooltip that is undefined and one that is left
    // out both pass.
    expect(shown).toEqual({ value: norm, tooltip });
  });
});

describe('insurance, statistics and zone rows', () => {
  // Unlike a weight, a price of 0 is a real answer and is shown; only an absent price leaves the
  // row without a value.
  it.each([
    [4321, '4.321 kr.'],
    [0, '0 kr.'],
    [undefined, undefined],
  ])('insurance price %s', (price, expected) => {
    expect(valueOf(row('price', { extraText: [' kr.'] }), { insuranceData: ok({ price }) })).toBe(expected);
  });

  // An absent count and 0 are both worded as one lookup. The plural "gange" starts above 1, so 1
  // keeps "gang" and 2345 reads "Ca. 2.345 gange".
  it.each([
    [undefined, 'Ca. 1 gang'],
    [0, 'Ca. 1 gang'],
    [1, 'Ca. 1 gang'],
    [2345, 'Ca. 2.345 gange'],
  ])('lookup count %s', (lookupCount, expected) => {
    expect(valueOf(row('lookupCount'), { vehicleStats: ok({ lookupCount }) })).toBe(expected);
  });

  it('names make, model and year with the registered count', () => {
    // This row needs two slices at once: the count from the statistics, and make, model and first
    // registration from the basic record. Only the year of the date is used.
    const slices = {
      ...withBasic({
        maerkeTypeNavn: 'VOLKSWAGEN',
        modelTypeNavn: 'GOLF',
        foersteRegistreringDato: new Date(2015, 5, 1),
      }),
      vehicleStats: ok({ similarCarsCount: 1234 }),
    };
    expect(valueOf(row('similarCarsCount'), slices)).toBe('1.234 stk. VOLKSWAGEN GOLF, årgang 2015');
  });

  it('shows the zone row without text until the extended record is in', () => {
    // The title must be "zone", as in the real table, for the row to be the zone row.
    const zone = row('environmentzone', { title: 'zone' });
    // Without the extended record no source matches the key, so the pipeline returns its empty
    // starting result.
    expect(valueOf(zone, withBasic({}))).toBeUndefined();
    // The zone row is the exception to hiding rows without a value; the next line shows that
    // another row with "-" is hidden.
    expect(isRowShown(zone, undefined)).toBe(true);
    expect(isRowShown(row('farveTypeNavn'), '-')).toBe(false);
  });
});

describe('key tables by vehicle', () => {
  const titles = (rows: readonly TechnicalInfoKey[]) => rows.map((r) => r.title);
  // Sets only the two technical fields that the table choice reads. An undefined fuel stands for a
  // record that is loaded but does not name one.
  const fuel = (drivkraftTypeNavn?: string, pluginHybrid?: boolean): ExtendedVehicleData => ({
    techical: { drivkraftTypeNavn, pluginHybrid },
  });

  // Petrol and an undefined fuel give the same rows, as both fall through to the general table.
  it.each([
    ['Diesel', ['zone', 'EnvironmentCO2Emission', 'EnvironmentPartikelFilter', 'normTypeNavn']],
    ['El', ['zone', 'normTypeNavn']],
    ['Benzin', ['zone', 'EnvironmentCO2Emission', 'normTypeNavn']],
    [undefined, ['zone', 'EnvironmentCO2Emission', 'normTypeNavn']],
  ])('environment card of fuel %s', (drivkraft, expected) => {
    expect(titles(environmentTable(fuel(drivkraft)))).toEqual(expected);
  });

  it.each<[string, ExtendedVehicleData | undefined, number, string]>([
    ['electric', fuel('El'), 6, 'Maalenorm'],
    ['hydrogen', fuel('Brint'), 3, 'MotorBraendstofForbrugMaalt'],
    ['plug-in petrol', fuel('Benzin', true), 8, 'Maalenorm'],
    ['petrol', fuel('Benzin', false), 3, 'PluginHybrid'],
    ['not yet loaded', undefined, 3, 'PluginHybrid'],
  ])('propellant card of a %s car', (_, extended, count, last) => {
    const rows = propellantTable(extended);
    // The last title is compared as well because the length is not enough: the hydrogen and the
    // petrol table both have three rows.
    expect([rows.length, rows[rows.length - 1].title]).toEqual([count, last]);
  });

  it('ends only an electric car’s more-information table with the stated consumption', () => {
    expect(moreInformationTable(t, fuel('El'))).toHaveLength(39);
    // Index 38 is the row after the 38 common ones, so this also pins the order: the consumption
    // is appended, not inserted.
    expect(moreInformationTable(t, fuel('El'))[38].key).toBe('motorKmPerLiter');
    expect(moreInformationTable(t, fuel('Diesel'))).toHaveLength(38);
  });

  it('puts the load into the weight tooltip and the third-plate link on a towbar only', () => {
    // The empty places skip three rows to reach the towbar as the fifth. Reordering the weight
    // card breaks this line and the index 4 below.
    const [weight, , , , towbar] = weightCard(
      t,
      { totalVaegt: 2000, koereklarVaegtMinimum: 1500, tilkoblingsmulighed: true },
      undefined,
    );
    // 2000 kg total less 1500 kg ready to drive leaves the 500 kg in the text.
    expect(weight.tooltip).toBe(
      'Vægt inkl. fører, ekskl. last. Køretøjet må altså maksimalt laste yderligere 500 kg.',
    );
    expect(towbar.link?.text).toBe('Bestil 3. nummerplade på motorst.dk/3-nummerplade');
    // The basic record says nothing about a towbar and the technical section says no, so neither
    // source asks for the link.
    expect(
      weightCard(t, { koereklarVaegtMinimum: 1500 }, { tilkoblingsmulighed: false })[4].link,
    ).toBeUndefined();
    expect(weightCard(t, { koereklarVaegtMinimum: 1500 }, undefined)[0].tooltip).toContain(
      'yderligere -1500 kg',
    );
  });

  it('counts seat-belt reminders into the airbag unit and notes where the VIN sits', () => {
    const basic = {
      udstyrSamling: [{ typeNummer: '6028', antal: 5 }],
      stelNummerAnbringelse: 'Under forruden',
    };
    // The airbag count is not part of this: the five reminders are written into the unit that will
    // follow it.
    expect(equipmentCard(basic)[0].extraText).toEqual([' airbags, 5 selealarmer']);
    expect(equipmentCard({})[0].extraText).toEqual([' airbags']);
    // -1 and 0.30000000000000004 are no counts, so the unit falls back to the plain one, as for a
    // car without reminders.
    const noisy = (antal: number) => ({ udstyrSamling: [{ typeNummer: '6028', antal }] });
    expect([-1, 0.1 + 0.2].map((antal) => equipmentCard(noisy(antal))[0].extraText)).toEqual([
      [' airbags'],
      [' airbags'],
    ]);
    // Index 6 is the VIN row of the master data, so adding a row before it moves the index in
    // these four checks.
    expect(masterData(t, basic)[6].bottomText).toBe('Findes her: Under forruden');
    expect(masterData(t, {})[6].bottomText).toBeUndefined();
    // An invisible character, and a bare number in the next line, are no place names and leave the
    // row without its bottom text.
    expect(masterData(t, { stelNummerAnbringelse: '\u200b' })[6].bottomText).toBeUndefined();
    expect(masterData(t, { stelNummerAnbringelse: '7' })[6].bottomText).toBeUndefined();
  });
});

describe('composed texts', () => {
  // Parts that cannot be used are dropped together with their comma: an invisible or numeric body
  // type, and door counts of 0, -1, a fraction or a word. The body type is written in lower case
  // after the kind. When nothing usable is left the text is "-", which keeps the row hidden.
  it.each<[BasicVehicleData | undefined, string]>([
    [
      { koeretoejArtNavn: 'Personbil', karrosseriTypeNavn: 'Hatchback', antalDoere: 5 },
      'Personbil, hatchback, 5 døre',
    ],
    [{ koeretoejArtNavn: 'Varebil', antalDoere: 0 }, 'Varebil'],
    [{ koeretoejArtNavn: 'Varebil', antalDoere: 0.1 + 0.2 }, 'Varebil'],
    [{ koeretoejArtNavn: 'Varebil', antalDoere: -1 }, 'Varebil'],
    [{ koeretoejArtNavn: 'Personbil', karrosseriTypeNavn: '\u200b', antalDoere: 5 }, 'Personbil, 5 døre'],
    [{ koeretoejArtNavn: '\u200b' }, '-'],
    [{ koeretoejArtNavn: 'Personbil', karrosseriTypeNavn: '7', antalDoere: 'x' as never }, 'Personbil'],
    [{}, '-'],
  ])('type of %j', (basic, expected) => expect(typeText(basic)).toBe(expected));

  // The cubic capacity is written without a thousands mark, so 1598 stays "1598 cm3". An absurd
  // capacity of 1e15 loses only its bracket. The later parts depend on the earlier ones: with -1
  // cylinders the fuel goes too, and with an invisible fuel name "turbo" goes too. "Elmotor" needs
  // a capacity of 0 to be present; an electric car that has no capacity field gives an empty text.
  it.each<[BasicVehicleData, ExtendedVehicleData | undefined, string]>([
    [
      { motorSlagVolumen: 1598, motorStoerrelse: 1.6, motorCylinderAntal: 4, drivkraftTypeNavn: 'Benzin' },
      { general: { turbo: true } },
      '1,6 l (1598 cm3), 4 cyl., benzin, turbo',
    ],
    [
      { motorSlagVolumen: 0.1 + 0.2, motorStoerrelse: 0.1 + 0.2, motorCylinderAntal: 0.1 + 0.2 },
      undefined,
      '0,3 l (0,3 cm3)',
    ],
    [
      { motorSlagVolumen: 1598, motorStoerrelse: 1.6, motorCylinderAntal: -1, drivkraftTypeNavn: 'Benzin' },
      undefined,
      '1,6 l (1598 cm3)',
    ],
    [{ motorSlagVolumen: 1e15, motorStoerrelse: 1.6, motorCylinderAntal: 4 }, undefined, '1,6 l, 4 cyl.'],
    [{ motorSlagVolumen: 0, drivkraftTypeNavn: 'El' }, undefined, 'Elmotor'],
    [
      { motorSlagVolumen: 1498, motorStoerrelse: 1.5, motorCylinderAntal: 4, drivkraftTypeNavn: '\u200b' },
      { general: { turbo: true } },
      '1,5 l (1498 cm3), 4 cyl.',
    ],
    [{ motorCylinderAntal: 'x', drivkraftTypeNavn: '7' }, { general: { turbo: true } }, ''],
    [{ drivkraftTypeNavn: 'El' }, undefined, ''],
  ])('engine of %j', (basic, extended, expected) => expect(engineText(basic, extended)).toBe(expected));

  // Horsepower carries the whole text: when it is absent, negative or a word the result is
  // undefined, even if the driven axle is known. A kilowatt figure in words only loses its
  // bracket. Axle "1" reads as front-wheel drive, "2" as rear-wheel and "1, 2" as four-wheel, but
  // a variant name with "2WD" turns axle "2" into front-wheel drive.
  it.each<[BasicVehicleData, string | undefined]>([
    [
      { motorHestekraefter: 150, motorStoersteEffekt: 110, traekkendeAksler: '1' },
      '150 hk (110 kW), forhjulstræk',
    ],
    [{ motorHestekraefter: 150, traekkendeAksler: '1, 2' }, '150 hk, 4-hjulstræk'],
    [
      { motorHestekraefter: 150, traekkendeAksler: '2', variantTypeNavn: 'Sport 2WD' },
      '150 hk, forhjulstræk',
    ],
    [{ motorHestekraefter: 150, traekkendeAksler: '2' }, '150 hk, baghjulstræk'],
    [{ motorHestekraefter: -1, motorStoersteEffekt: -1, traekkendeAksler: '1' }, undefined],
    [{ motorHestekraefter: 'x', traekkendeAksler: '1' }, undefined],
    [{ motorHestekraefter: 150, motorStoersteEffekt: 'x', traekkendeAksler: '1' }, '150 hk, forhjulstræk'],
    [{}, undefined],
  ])('effect of %j', (basic, expected) => expect(effectText(basic)).toBe(expected));
});
