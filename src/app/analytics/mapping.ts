const colours: Readonly<Record<string, string>> = {
  Rød: 'Red',
  Blå: 'Blue',
  Sort: 'Black',
  'Lilla/Violet': 'Purple',
  Grøn: 'Green',
  Hvid: 'White',
  Pink: 'Pink',
  Gul: 'Yellow',
  Grå: 'Grey',
  Brun: 'Brown',
  Orange: 'Orange',
};

/** The register's colour name in English, for the social network's vehicle events. */
export function mapColor(colour?: string | null): string | undefined {
  return typeof colour === 'string' && Object.prototype.hasOwnProperty.call(colours, colour)
    ? colours[colour]
    : undefined;
}

export type FuelType = 'Gasoline' | 'Diesel' | 'Electric' | 'Hybrid' | 'Other';

const fuels: Readonly<Record<string, FuelType>> = { Benzin: 'Gasoline', Diesel: 'Diesel', El: 'Electric' };

/** `hasElectric`: the vehicle has an electric consumption figure. */
export function mapFuelType(hasElectric: boolean, fuel?: string | null): FuelType {
  if (typeof fuel === 'string' && Object.prototype.hasOwnProperty.call(fuels, fuel)) return fuels[fuel];
  return hasElectric === true ? 'Hybrid' : 'Other';
}
