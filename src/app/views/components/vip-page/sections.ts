/** The name of a row of the vehicle page: a fixed name or the Danish text of a title key. */
export type VipSectionName = string;

type Translate = (key: string) => string;

/** Row names in row order; a key is translated, a fixed name stands as written. */
const ROWS: readonly { key?: string; name?: string }[] = [
  { name: 'VipHeader' },
  { name: 'TabView' },
  { key: 'VipPage.OverviewTabTitle' },
  { name: 'Hyundai' },
  { name: 'Rapporter' },
  { key: 'VipPage.InsuranceTabTitle' },
  { key: 'VipPage.TechincalInfoTabTitle' },
  { name: 'FDM' },
  { key: 'DMR' },
  { name: 'Biltema' },
  { key: 'VipPage.TimelineTabTitle' },
  { key: 'VipPage.InspectionsTabTitle' },
  { key: 'VipPage.RegistrationTaxTabTitle' },
  { key: 'AppBarRoutes.SellYourCar' },
  { key: 'VipPage.MortageTitle' },
  { key: 'VipPage.TaxesTabTitle' },
  { name: 'ToyotaRelax' },
  { key: 'VipPage.TcoTitle' },
  { name: 'SkorstensgaardBanner' },
  { name: 'HomePageTools' },
  { name: 'SimilarCarsSection' },
  { name: 'WriteReviewSection' },
  { key: 'VipPage.MoreInformation' },
  { name: 'PriceHistoryOverview' },
  { name: 'MileageChart' },
  { name: 'RapexOverview' },
  { name: 'ResponsibleSection' },
];

export const VIP_ROW_COUNT = ROWS.length;

/** The 27 section names in row order; a name's position is its row. */
export function generatePositions(t: Translate): VipSectionName[] {
  return ROWS.map((row) => (row.key ? t(row.key) : (row.name as string)));
}

/** Title keys of the ten tabs, in bar order. */
export const VIP_TAB_KEYS = [
  'VipPage.OverviewTabTitle',
  'VipPage.TechincalInfoTabTitle',
  'VipPage.TimelineTabTitle',
  'VipPage.InspectionsTabTitle',
  'VipPage.RegistrationTaxTabTitle',
  'AppBarRoutes.SellYourCar',
  'VipPage.MortageTitle',
  'VipPage.TaxesTabTitle',
  'VipPage.TcoTitle',
  'VipPage.MoreInformation',
] as const;

export interface VipTab {
  title: VipSectionName;
}

export function generateTabs(t: Translate): VipTab[] {
  return VIP_TAB_KEYS.map((key) => ({ title: t(key) }));
}
