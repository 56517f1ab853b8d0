/*
 * Builds two sample service-history reports in the shape the API models give, one set at named
 * workshops with addresses and one worded as plain workshop visits. Both are lists of calls to one
 * builder, which turns a short row of id, date, mileage, place and actions into a full event.
 * Actions that recur are kept as constants, and each carries its Danish text first and the English
 * one second. The lists are written newest first by hand; nothing here sorts them.
 */
import type { ServiceEventDto } from '@/api/models/ServiceEventDto';
import type { ServiceResultDto } from '@/api/models/ServiceResultDto';

/**
 * The order matters: event unpacks by position, so swapped texts would still compile and show the
 * translation as the original.
 */
type Action = [original: string, translated: string];

/**
 * Name and address stay apart, since none of these addresses holds its workshop's name. placeText
 * in reportWording joins such a pair, here to 'hos Vejle Auto A/S, Boulevarden 48, 7100 Vejle'.
 */
const DEALERS = {
  vejle: { name: 'Vejle Auto A/S', address: 'Boulevarden 48, 7100 Vejle' },
  roskilde: { name: 'Roskilde Bilcenter', address: 'Københavnsvej 81, 4000 Roskilde' },
  aarhus: { name: 'Bilhuset Aarhus Syd', address: 'Ringvej Syd 104, 8260 Viby J' },
  flensburg: { name: 'Autohaus Nord GmbH', address: 'Husumer Straße 195, 24941 Flensburg, Tyskland' },
};

/**
 * Dates are written with months from 1 to 12 while Date counts them from 0, so [2024, 7, 2]
 * becomes new Date(2024, 6, 2), 2 July at local midnight. Action ids come from the event's id:
 * event 12 with six actions gives 120 to 125. They stay unique within a report as long as no event
 * has more than ten actions; an eleventh action of event 11 would get 120, the id of event 12's
 * first.
 */
const event = (
  id: number,
  date: [number, number, number],
  mileageKm: number,
  place: { name: string; address?: string },
  actions: Action[],
): ServiceEventDto => ({
  id,
  serviceDate: new Date(date[0], date[1] - 1, date[2]),
  mileageKm,
  locationDisplayname: place.name,
  locationAddress: place.address,
  serviceActions: actions.map(([originalDescription, translatedDescription], index) => ({
    id: id * 10 + index,
    originalDescription,
    translatedDescription,
  })),
});

/**
 * These tuples are shared between events without harm, because event copies their two strings into
 * a new object with its own id each time.
 */
const OIL: Action = ['Olieskift inkl. oliefilter', 'Oil change incl. oil filter'];
const POLLEN: Action = ['Pollenfilter udskiftet', 'Pollen filter replaced'];
const AIR: Action = ['Luftfilter udskiftet', 'Air filter replaced'];
const FUEL: Action = ['Brændstoffilter udskiftet', 'Fuel filter replaced'];
const WIPERS: Action = ['Viskerblade udskiftet', 'Wiper blades replaced'];
const BRAKE_FLUID: Action = ['Bremsevæske skiftet', 'Brake fluid changed'];
const PADS: Action = ['Bremseklodser for udskiftet', 'Front brake pads replaced'];
const DISCS: Action = ['Bremseskiver og -klodser bag udskiftet', 'Rear brake discs and pads replaced'];
const SOFTWARE: Action = ['Softwareopdatering af motorstyring', 'Engine control unit software update'];
const WINDSCREEN: Action = ['Forrude udskiftet', 'Windscreen replaced'];
const ALIGNMENT: Action = ['Hjulafstilling justeret', 'Wheel alignment adjusted'];

/** A sample report of a random car, given newest first. */
export const EXAMPLE_SERVICE_HISTORY: ServiceResultDto = {
  serviceEvents: [
    event(12, [2024, 7, 2], 285079, DEALERS.aarhus, [OIL, AIR, FUEL, PADS, WIPERS, ALIGNMENT]),
    event(11, [2023, 6, 14], 262310, DEALERS.aarhus, [OIL, POLLEN, BRAKE_FLUID]),
    event(10, [2022, 5, 30], 238455, DEALERS.flensburg, [OIL, SOFTWARE]),
    event(9, [2021, 6, 8], 209870, DEALERS.aarhus, [OIL, AIR, DISCS, WIPERS]),
    event(8, [2020, 5, 19], 181002, DEALERS.roskilde, [OIL, POLLEN]),
    event(7, [2019, 6, 3], 152640, DEALERS.roskilde, [OIL, FUEL, BRAKE_FLUID, WINDSCREEN]),
    event(6, [2018, 4, 24], 121377, DEALERS.roskilde, [OIL, AIR, PADS]),
    event(5, [2017, 5, 11], 93210, DEALERS.vejle, [OIL, POLLEN, SOFTWARE]),
    event(4, [2016, 4, 27], 66145, DEALERS.vejle, [OIL, BRAKE_FLUID]),
    event(3, [2015, 10, 6], 41030, DEALERS.vejle, [OIL, WIPERS]),
    event(2, [2015, 4, 20], 19874, DEALERS.vejle, [OIL, POLLEN, AIR]),
    event(1, [2014, 4, 3], 1, DEALERS.vejle, [['Klargøring før levering', 'Pre-delivery inspection']]),
  ],
};

/**
 * Has no address, so locationAddress is undefined in each event of the second report. placeText
 * needs both parts and gives undefined for such a visit.
 */
const VISIT = { name: 'Værkstedsbesøg' };
/**
 * The words 'Notat: ' and 'Note: ' are part of the texts themselves; event sets no field that
 * would tell a note from other actions.
 */
const NOTE: Action = [
  'Notat: Kunden henvender sig vedr. lyd fra forhjul',
  'Note: customer reports noise from front wheel',
];
const CHECKED: Action = ['Notat: Bilen gennemgået, ingen fejl fundet', 'Note: car checked, no faults found'];
const RECALL: Action = ['Notat: Tilbagekaldelse udført', 'Note: recall campaign carried out'];

/** A sample report worded as workshop visits, given newest first. */
export const EXAMPLE_VOLVO_HISTORY: ServiceResultDto = {
  serviceEvents: [
    event(8, [2018, 8, 21], 54595, VISIT, [
      ['Bremseklodser for (31445623)', 'Front brake pads (31445623)'],
      ['Bremseskiver for (31471034)', 'Front brake discs (31471034)'],
      CHECKED,
    ]),
    event(7, [2018, 5, 2], 47810, VISIT, [
      NOTE,
      ['Hjullejesæt for (31360225)', 'Front wheel bearing kit (31360225)'],
    ]),
    event(6, [2018, 1, 15], 41233, VISIT, [RECALL]),
    event(5, [2017, 10, 9], 35120, VISIT, [
      ['Viskerbladsæt (31276673)', 'Wiper blade set (31276673)'],
      ['Pære nærlys (30795443)', 'Dipped beam bulb (30795443)'],
      CHECKED,
    ]),
    event(4, [2017, 6, 20], 28904, VISIT, [
      NOTE,
      CHECKED,
      ['Batteri (31407845)', 'Battery (31407845)'],
      ['Polsko (30659621)', 'Battery terminal (30659621)'],
      ['Softwareopdatering af infotainment', 'Infotainment software update'],
      RECALL,
    ]),
    event(3, [2017, 3, 7], 22410, VISIT, [['Dækreparation', 'Tyre repair']]),
    event(2, [2016, 12, 1], 17590, VISIT, [
      NOTE,
      ['Stabilisatorled (31262780)', 'Stabiliser link (31262780)'],
    ]),
    event(1, [2016, 9, 13], 13635, VISIT, [
      CHECKED,
      ['Pollenfilter (31390880)', 'Cabin air filter (31390880)'],
    ]),
  ],
};
