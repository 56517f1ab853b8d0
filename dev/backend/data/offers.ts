/** The spare-parts retailer's tools banner and products, as the backend passes them on. */
export const BILTEMA_TOOL_IMAGE_URL = 'https://images.biltema.com/karvelo/vaerktoej-banner.jpg';

export interface SampleProduct {
  id: number;
  title: string;
  link: string;
  imageLink: string;
  category: 0 | 1;
}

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
  userId?: number;
  receivedAt: string;
  fields: Record<string, string>;
}

/** A user's review of one vehicle, by register id or by saved car. */
export interface StoredReview {
  userId?: number;
  dmrId?: number;
  karveloCarId?: number;
  positiveComment?: string;
  negativeComment?: string;
  comment?: string;
  totalReview: number;
  econReview: number;
  driveReview: number;
  securityReview: number;
  experienceWithCar: number;
  wouldYouBuySameMake: number;
}
