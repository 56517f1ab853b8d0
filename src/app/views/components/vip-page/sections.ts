import type { ComponentType } from 'react';
import { TcoForecastCard } from './sections/budget/TcoForecastCard';
import { FdmCard } from './sections/fdm/FdmCard';
import { HyundaiCard } from './sections/hyundai/HyundaiCard';
import { InspectionReports } from './sections/inspections/InspectionReports';
import { InsuranceSection } from './sections/insurance/InsuranceSection';
import { LeasingCard } from './sections/leasing/LeasingCard';
import { MortageOverview } from './sections/liens/MortageOverview';
import MileageChart from './sections/mileage-chart/MileageChart';
import { MoreInformation } from './sections/more-information/MoreInformation';
import { OverviewSection } from './sections/overview/OverviewSection';
import { TaxesOverview } from './sections/owner-tax/TaxesOverview';
import { PriceHistoryOverview } from './sections/price-history/PriceHistoryOverview';
import { RapexOverview } from './sections/recalls/RapexOverview';
import { RegTaxesOverview } from './sections/registration-tax/RegTaxesOverview';
import { RapporterSection } from './sections/reports/RapporterSection';
import { ResponsibleSection } from './sections/responsible/ResponsibleSection';
import { WriteReviewSection } from './sections/reviews/WriteReviewSection';
import { InterestedInSellingYourCar } from './sections/sell-your-car/InterestedInSellingYourCar';
import { SimilarCarsSection } from './sections/similar-cars/SimilarCarsSection';
import { SkorstensgaardBannerCard } from './sections/skorstensgaard/SkorstensgaardBannerCard';
import { BiltemaSection } from './sections/spare-parts/BiltemaSection';
import { TechnicalInfo } from './sections/technical-info/TechnicalInfo';
import { TimeLineSection } from './sections/timeline/TimeLineSection';
import { HomePageToolsSection } from './sections/tools/HomePageToolsSection';
import { ToyotaRelaxCard } from './sections/toyota-relax/ToyotaRelaxCard';
import { VipHeadRow, VipTabBarRow } from './VipListFrame';
import type { VipSectionName, VipSectionProps, VipTab } from './sectionTypes';

type Translate = (key: string) => string;

/**
 * One row of the page: a fixed name or a title key, and the component that draws it.
 * A row without a component draws nothing until its section is built.
 */
export interface VipRow {
  key?: string;
  name?: string;
  component?: ComponentType<VipSectionProps>;
  /** The row stays at the top while the rows below it scroll. */
  sticky?: boolean;
  /** The row speaks of the vehicle: left out when the register knows no such vehicle. */
  aboutVehicle?: boolean;
}

/** The page's rows in row order: add a section by giving its row a component. */
export const VIP_ROWS: readonly VipRow[] = [
  { name: 'VipHeader', component: VipHeadRow },
  { name: 'TabView', component: VipTabBarRow, sticky: true, aboutVehicle: true },
  { key: 'VipPage.OverviewTabTitle', component: OverviewSection, aboutVehicle: true },
  { name: 'Hyundai', component: HyundaiCard },
  { name: 'Rapporter', component: RapporterSection, aboutVehicle: true },
  { key: 'VipPage.InsuranceTabTitle', component: InsuranceSection },
  { key: 'VipPage.TechincalInfoTabTitle', component: TechnicalInfo, aboutVehicle: true },
  { name: 'FDM', component: FdmCard },
  { key: 'DMR', component: LeasingCard },
  { name: 'Biltema', component: BiltemaSection },
  { key: 'VipPage.TimelineTabTitle', component: TimeLineSection, aboutVehicle: true },
  { key: 'VipPage.InspectionsTabTitle', component: InspectionReports, aboutVehicle: true },
  { key: 'VipPage.RegistrationTaxTabTitle', component: RegTaxesOverview, aboutVehicle: true },
  { key: 'AppBarRoutes.SellYourCar', component: InterestedInSellingYourCar },
  { key: 'VipPage.MortageTitle', component: MortageOverview, aboutVehicle: true },
  { key: 'VipPage.TaxesTabTitle', component: TaxesOverview, aboutVehicle: true },
  { name: 'ToyotaRelax', component: ToyotaRelaxCard },
  { key: 'VipPage.TcoTitle', component: TcoForecastCard, aboutVehicle: true },
  { name: 'SkorstensgaardBanner', component: SkorstensgaardBannerCard },
  { name: 'HomePageTools', component: HomePageToolsSection },
  { name: 'SimilarCarsSection', component: SimilarCarsSection },
  { name: 'WriteReviewSection', component: WriteReviewSection },
  { key: 'VipPage.MoreInformation', component: MoreInformation, aboutVehicle: true },
  { name: 'PriceHistoryOverview', component: PriceHistoryOverview, aboutVehicle: true },
  { name: 'MileageChart', component: MileageChart, aboutVehicle: true },
  { name: 'RapexOverview', component: RapexOverview, aboutVehicle: true },
  { name: 'ResponsibleSection', component: ResponsibleSection, aboutVehicle: true },
];

/** The rows the list keeps at the top. */
export const STICKY_ROW_INDICES = VIP_ROWS.flatMap((row, index) => (row.sticky ? [index] : []));

const ROWS = VIP_ROWS;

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

export function generateTabs(t: Translate): VipTab[] {
  return VIP_TAB_KEYS.map((key) => ({ title: t(key) }));
}
