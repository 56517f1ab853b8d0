/*
 * Supplies the commercial content of the sample backend: a roadside offer, a marketplace with
 * makes, models and car listings, shop products, and the shapes in which leads and reviews are
 * stored. Compact tables hold the marketplace data, and functions turn them into JSON records on
 * each call, so callers get new objects and the tables stay as they are. A listing row points to
 * its seller by key, and the picture of a listing is drawn from the same row. Distances are worked
 * out separately, from a table of post code positions.
 */
import type { JsonObject } from './json';

/** The roadside-assistance offer the vehicle page shows, as the backend's content editors wrote it. */
export const roadsideAssistanceOffer = (): JsonObject => ({
  headline: 'Vejhjælp fra Dansk Autohjælp',
  bullets: [
    'Hjælp døgnet rundt i hele Danmark',
    'Starthjælp, hjulskift og bugsering',
    'Ingen binding - opsig når du vil',
  ],
  price: 69,
  url: 'https://www.danskautohjaelp.dk/vejhjaelp?utm_source=karvelo&utm_medium=app',
  buttontext: 'Bestil vejhjælp',
});

/** One make of the marketplace with its models, as the marketplace numbers them. */
interface MarketplaceMake {
  id: number;
  value: string;
  /**
   * Pairs of model id and name, in the order `modelRecords` returns them.
   */
  models: [number, string][];
}

/**
 * Makes and models are sent as records of the same shape; this number and `MODEL_FIELD` tell the
 * two kinds apart.
 */
const MAKE_FIELD = 10;
const MODEL_FIELD = 11;

/**
 * A model id is its make's id followed by the model's position: the second Ford, make 104, is
 * 1042. That leaves room for nine models per make, and a new one should take the next free digit
 * to stay unique.
 */
export const marketplaceMakes: MarketplaceMake[] = [
  {
    id: 101,
    value: 'Audi',
    models: [
      [1011, 'A3'],
      [1012, 'A4'],
      [1013, 'Q5'],
      [1014, 'e-tron'],
    ],
  },
  {
    id: 102,
    value: 'BMW',
    models: [
      [1021, '1-serie'],
      [1022, '3-serie'],
      [1023, 'X3'],
      [1024, 'i4'],
    ],
  },
  {
    id: 103,
    value: 'Citroën',
    models: [
      [1031, 'C3'],
      [1032, 'C4'],
      [1033, 'Berlingo'],
    ],
  },
  {
    id: 104,
    value: 'Ford',
    models: [
      [1041, 'Fiesta'],
      [1042, 'Focus'],
      [1043, 'Kuga'],
      [1044, 'Transit Custom'],
    ],
  },
  {
    id: 105,
    value: 'Honda',
    models: [
      [1051, 'Civic'],
      [1052, 'CR-V'],
      [1053, 'Jazz'],
    ],
  },
  {
    id: 106,
    value: 'Hyundai',
    models: [
      [1061, 'i10'],
      [1062, 'i20'],
      [1063, 'i30'],
      [1064, 'Kona'],
      [1065, 'Ioniq 5'],
    ],
  },
  {
    id: 107,
    value: 'Kia',
    models: [
      [1071, 'Picanto'],
      [1072, 'Ceed'],
      [1073, 'Niro'],
      [1074, 'EV6'],
    ],
  },
  {
    id: 108,
    value: 'Mercedes-Benz',
    models: [
      [1081, 'A-Klasse'],
      [1082, 'C-Klasse'],
      [1083, 'E-Klasse'],
      [1084, 'SL'],
    ],
  },
  {
    id: 109,
    value: 'Peugeot',
    models: [
      [1091, '208'],
      [1092, '308'],
      [1093, '3008'],
    ],
  },
  {
    id: 110,
    value: 'Skoda',
    models: [
      [1101, 'Fabia'],
      [1102, 'Octavia'],
      [1103, 'Superb'],
      [1104, 'Enyaq'],
    ],
  },
  {
    id: 111,
    value: 'Tesla',
    models: [
      [1111, 'Model 3'],
      [1112, 'Model Y'],
      [1113, 'Model S'],
    ],
  },
  {
    id: 112,
    value: 'Toyota',
    models: [
      [1121, 'Aygo X'],
      [1122, 'Yaris'],
      [1123, 'Corolla'],
      [1124, 'RAV4'],
    ],
  },
  {
    id: 113,
    value: 'Volvo',
    models: [
      [1131, 'V60'],
      [1132, 'XC40'],
      [1133, 'XC60'],
      [1134, 'V90'],
    ],
  },
  {
    id: 114,
    value: 'VW',
    models: [
      [1141, 'Up!'],
      [1142, 'Polo'],
      [1143, 'Golf'],
      [1144, 'Passat'],
      [1145, 'ID.4'],
    ],
  },
];

/**
 * Lower-casing comes first because the last pattern keeps only small letters and digits. `ë` is
 * replaced before that pattern runs, or Citroën would become `citro-n` instead of `citroen`. Each
 * run of other characters turns into a single hyphen: `Model 3` gives `model-3` and `ID.4` gives
 * `id-4`. Another accented letter would need a replacement of its own.
 */
const key = (text: string) =>
  text
    .toLowerCase()
    .replace(/ë/g, 'e')
    .replace(/[^a-z0-9]+/g, '-');

/**
 * Makes are the top level, hence the null `parentId`; their `id` is what the model records refer
 * back to.
 */
export const makeRecords = (): JsonObject[] =>
  marketplaceMakes.map((make) => ({
    id: make.id,
    value: make.value,
    fieldDefinitionId: MAKE_FIELD,
    parentId: null,
    valueKey: key(make.value),
    groupName: null,
  }));

/**
 * Covers one make only, so the caller picks the make first. `parentId` carries the link that the
 * nesting in `marketplaceMakes` expresses.
 */
export const modelRecords = (make: MarketplaceMake): JsonObject[] =>
  make.models.map(([id, value]) => ({
    id,
    value,
    fieldDefinitionId: MODEL_FIELD,
    parentId: make.id,
    valueKey: key(value),
    groupName: null,
  }));

/** Approximate centres of the post codes the sample listings and users use. */
export const zipCodePositions: Record<string, [number, number]> = {
  '1050': [55.681, 12.586],
  '2300': [55.664, 12.604],
  '2600': [55.666, 12.401],
  '2800': [55.77, 12.503],
  '3400': [55.928, 12.3],
  '4000': [55.642, 12.08],
  '4700': [55.23, 11.76],
  '5000': [55.396, 10.388],
  '6000': [55.49, 9.472],
  '6700': [55.476, 8.459],
  '7100': [55.709, 9.536],
  '8000': [56.157, 10.211],
  '8600': [56.17, 9.545],
  '9000': [57.048, 9.919],
};

// Roads are longer than the straight line between two towns.
const ROAD_FACTOR = 1.25;

/** Road kilometres between two post codes, whole; undefined when one is unknown. */
export function roadKm(from: string, to: string): number | undefined {
  const a = zipCodePositions[from];
  const b = zipCodePositions[to];
  // The type of the table promises a position for any string, but a code that is not listed yields
  // undefined at run time, so this check is needed.
  if (!a || !b) return undefined;
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b[0] - a[0]);
  const dLon = rad(b[1] - a[1]);
  // The haversine formula for the great-circle distance. The cosines shrink the east-west part,
  // because degrees of longitude lie closer together this far north.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(a[0])) * Math.cos(rad(b[0])) * Math.sin(dLon / 2) ** 2;
  // 6371 is the mean radius of the Earth in kilometres. The road factor is applied before the only
  // rounding: from 5000 to 7100 the straight line is about 63.9 km, which gives 80. Two equal
  // codes give 0.
  return Math.round(2 * 6371 * Math.asin(Math.sqrt(h)) * ROAD_FACTOR);
}

interface Seller {
  userScreenName: string;
  city: string;
  streetName: string;
  streetNumber: string;
  /**
   * A number here, while `zipCodePositions` and `roadKm` use text, so it has to be converted
   * before a distance is asked for. The code of each seller below is in that table; a new seller's
   * code must be added there too, or the distance is undefined.
   */
  zipCode: number;
}

/**
 * The keys are what the listing rows name in their last column. They are typed as plain strings,
 * so the compiler accepts a misspelt key in a row, and building that listing's JSON would then
 * fail on the missing seller.
 */
const sellers: Record<string, Seller> = {
  glostrup: {
    userScreenName: 'Bilhuset Glostrup',
    city: 'Glostrup',
    streetName: 'Hovedvejen',
    streetNumber: '120',
    zipCode: 2600,
  },
  odense: {
    userScreenName: 'Fyns Bilcenter',
    city: 'Odense C',
    streetName: 'Middelfartvej',
    streetNumber: '45',
    zipCode: 5000,
  },
  aarhus: {
    userScreenName: 'Auto Aarhus ApS',
    city: 'Aarhus C',
    streetName: 'Viborgvej',
    streetNumber: '201',
    zipCode: 8000,
  },
  vejle: {
    userScreenName: 'Vejle Bilsalg',
    city: 'Vejle',
    streetName: 'Horsensvej',
    streetNumber: '8',
    zipCode: 7100,
  },
  aalborg: {
    userScreenName: 'Nordjysk Auto',
    city: 'Aalborg',
    streetName: 'Hobrovej',
    streetNumber: '330',
    zipCode: 9000,
  },
  roskilde: {
    userScreenName: 'Roskilde Biler',
    city: 'Roskilde',
    streetName: 'Køgevej',
    streetNumber: '80',
    zipCode: 4000,
  },
  private: {
    userScreenName: 'lars.p@mail.dk',
    city: 'Næstved',
    streetName: 'Ringstedgade',
    streetNumber: '14',
    zipCode: 4700,
  },
  kolding: {
    userScreenName: 'Kolding Autocenter',
    city: 'Kolding',
    streetName: 'Vejlevej',
    streetNumber: '121',
    zipCode: 6000,
  },
};

/** A listing of the marketplace: [id, make, model, year, km, price, headline, seller]. */
type ListingRow = [number, string, string, number, number, number, string, keyof typeof sellers];

/**
 * Ids must be unique, because `listingPicture` finds a row by id alone. Make and model are free
 * text and need not occur in `marketplaceMakes`: the 280 SL and the CB650R do not. The text column
 * holds only the variant, since make and model are put in front of it when the headline is built.
 */
const listingRows: ListingRow[] = [
  [70101, 'VW', 'Golf', 2021, 48000, 214900, '1,5 TSI Style DSG', 'glostrup'],
  [70102, 'VW', 'Golf', 2020, 72500, 189900, '1,0 TSI Life', 'odense'],
  [70103, 'VW', 'Golf', 2022, 31000, 239900, '1,5 eTSI R-Line DSG', 'aarhus'],
  [70104, 'VW', 'Golf', 2019, 98000, 164900, '2,0 TDI Highline', 'private'],
  [70105, 'VW', 'Passat', 2020, 110000, 219000, 'Variant 2,0 TDI Business', 'kolding'],
  [70201, 'Ford', 'Transit Custom', 2016, 168000, 149900, '2,0 TDCi 130 Trend L2H1 ekskl. moms', 'vejle'],
  [70202, 'Ford', 'Transit Custom', 2018, 121000, 189000, '2,0 EcoBlue Limited L1H1 ekskl. moms', 'aalborg'],
  [70203, 'Ford', 'Transit Custom', 2015, 201000, 119900, '2,2 TDCi 125 Ambiente', 'glostrup'],
  [70301, 'Tesla', 'Model 3', 2023, 38000, 259900, 'Long Range AWD', 'roskilde'],
  [70302, 'Tesla', 'Model 3', 2022, 61000, 229900, 'Standard Range+ RWD', 'aarhus'],
  [70303, 'Tesla', 'Model 3', 2021, 84000, 209900, 'Performance AWD', 'private'],
  [70401, 'Toyota', 'RAV4', 2021, 58000, 299900, '2,5 Hybrid H3 AWD-i', 'kolding'],
  [70402, 'Toyota', 'RAV4', 2020, 79000, 279000, '2,5 Hybrid H2 Comfort', 'odense'],
  [70403, 'Toyota', 'RAV4', 2022, 29000, 339900, '2,5 Plug-in Hybrid Style AWD', 'glostrup'],
  [70501, 'Skoda', 'Octavia', 2019, 265000, 89900, 'Combi 2,0 TDI 150 Style DSG', 'aalborg'],
  [70502, 'Skoda', 'Octavia', 2020, 142000, 139900, 'Combi 1,5 TSI Ambition', 'vejle'],
  [70503, 'Skoda', 'Octavia', 2018, 188000, 104900, '2,0 TDI Style', 'roskilde'],
  [70601, 'Mercedes-Benz', '280 SL', 1970, 151000, 895000, 'Pagode, matching numbers', 'private'],
  [70701, 'Honda', 'CB650R', 2020, 11200, 79900, 'Neo Sports Café, ABS', 'aarhus'],
  [70801, 'Hyundai', 'i30', 2021, 44000, 169900, '1,0 T-GDi Essential', 'odense'],
];

export interface MarketplaceListing {
  id: number;
  make: string;
  model: string;
  year: number;
  /**
   * A function because the picture address depends on a base that only the caller knows; the plain
   * members beside it can be read without building the JSON.
   */
  json: (pictureBase: string) => JsonObject;
}

export const marketplaceListings = (): MarketplaceListing[] =>
  listingRows.map(([id, make, model, year, km, price, variant, sellerKey]) => {
    const seller = sellers[sellerKey];
    return {
      id,
      make,
      model,
      year,
      // The base is given without a trailing slash: `/pics` makes `/pics/70101.svg` for the first
      // row. Year and kilometres are sent as text inside labelled fields, whereas the price is a
      // number in a member of its own, so a reader has to parse the former.
      json: (pictureBase) => ({
        id,
        headline: `${make} ${model} ${variant}`,
        url: `https://www.autoryx.dk/annonce/${id}`,
        priceInt: price,
        userScreenName: seller.userScreenName,
        fields: [
          { label: 'Mærke', value: make },
          { label: 'Model', value: model },
          { label: 'Årgang', value: String(year) },
          { label: 'Kilometer', value: String(km) },
        ],
        attachments: [{ pictureUrlCroppedRect: `${pictureBase}/${id}.svg` }],
        profile: {
          country: 'Danmark',
          city: seller.city,
          streetName: seller.streetName,
          streetNumber: seller.streetNumber,
          zipCode: seller.zipCode,
        },
      }),
    };
  });

/** A listing's picture: the car's make and model on a colour of its own. */
export function listingPicture(id: number): string | undefined {
  const listing = marketplaceListings().find((candidate) => candidate.id === id);
  // An unknown id is left for the caller to answer.
  if (!listing) return undefined;
  // Depends on the id alone, so a listing keeps its colour between calls. Neighbouring ids lie 47
  // degrees apart: 70101 gives 27 and 70102 gives 74. Two ids share a hue only if they differ by a
  // multiple of 360.
  const hue = (id * 47) % 360;
  // The label goes into the markup unescaped, so characters that could open a tag or an entity are
  // dropped.
  const label = `${listing.make} ${listing.model}`.replace(/[<&>"]/g, '');
  // SVG paints in document order: the background has to come first and the text last to stay
  // visible.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="300" viewBox="0 0 600 300"><rect width="600" height="300" fill="hsl(${hue},45%,55%)"/><path d="M120 210 h360 l-30 -60 h-70 l-40 -40 h-110 l-50 40 h-40 z" fill="#1F3352" opacity="0.8"/><circle cx="190" cy="215" r="28" fill="#343434"/><circle cx="410" cy="215" r="28" fill="#343434"/><text x="300" y="60" font-family="sans-serif" font-size="32" fill="#fff" text-anchor="middle">${label}</text></svg>`;
}

/** The spare-parts retailer's tools banner and products, as the backend passes them on. */
export const BILTEMA_TOOL_IMAGE_URL = 'https://images.biltema.com/karvelo/vaerktoej-banner.jpg';

export interface SampleProduct {
  id: number;
  title: string;
  link: string;
  imageLink: string;
  /**
   * The tools in `sampleProducts` have 0 and the wiper blades have 1.
   */
  category: 0 | 1;
}

/**
 * The page link comes from `path`, which has no leading slash and may carry a query, as the jump
 * leads show. The image address is built from the id instead, so changing an id also changes the
 * picture.
 */
const product = (id: number, title: string, path: string, category: 0 | 1): SampleProduct => ({
  id,
  title,
  link: `https://www.biltema.dk/${path}`,
  imageLink: `https://images.biltema.com/PAXToImageService.svc/product/large/${id}.jpg`,
  category,
});

export const sampleProducts = (): SampleProduct[] => [
  product(1601, 'Topnøglesæt 94 dele', 'bil---mc/vaerktoej/topnoeglesaet-94-dele-2000038812', 0),
  product(1602, 'Hydraulisk garagedonkraft 2,5 t', 'bil---mc/vaerktoej/garagedonkraft-2-5-t-2000021455', 0),
  product(1603, 'Momentnøgle 1/2"', 'bil---mc/vaerktoej/momentnoegle-2000016118', 0),
  product(1604, 'Starthjælpskabel 25 mm²', 'bil---mc/vaerktoej/starthjaelpskabel-2000019047?variant=25', 0),
  product(1651, 'Viskerblade 2 stk.', 'bil---mc/bilreservedele/viskerblade-2000030140', 1),
];

/** A lead as the backend keeps it: what was posted, when and by whom. */
export interface StoredLead {
  id: number;
  kind: 'skrot' | 'newleasing' | 'extendleasing';
  /**
   * Optional, so a lead can be kept without a user.
   */
  userId?: number;
  receivedAt: string;
  /**
   * Values are text for all three kinds, so a number in a lead has to be parsed by whoever reads
   * it.
   */
  fields: Record<string, string>;
}

/** A user's review of one vehicle, by register id or by saved car. */
export interface StoredReview {
  userId?: number;
  /**
   * This and `karveloCarId` are both optional, so the type does not make sure that a review names
   * a vehicle; code that stores one has to see to that.
   */
  dmrId?: number;
  karveloCarId?: number;
  positiveComment?: string;
  negativeComment?: string;
  comment?: string;
  /**
   * The six ratings from here on are required, while the comments above may be missing.
   */
  totalReview: number;
  econReview: number;
  driveReview: number;
  securityReview: number;
  experienceWithCar: number;
  wouldYouBuySameMake: number;
}
