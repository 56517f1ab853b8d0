import type { ComponentType } from 'react';
import { BudgetSection } from './sections/budget/BudgetSection';
import { InspectionsSection } from './sections/inspections/InspectionsSection';
import { InsuranceSection } from './sections/insurance/InsuranceSection';
import { LiensSection } from './sections/liens/LiensSection';
import { MoreInformationSection } from './sections/more-information/MoreInformationSection';
import { OverviewSection } from './sections/overview/OverviewSection';
import { OwnerTaxSection } from './sections/owner-tax/OwnerTaxSection';
import { RegistrationTaxSection } from './sections/registration-tax/RegistrationTaxSection';
import { RapporterSection } from './sections/reports/RapporterSection';
import { SellYourCarSection } from './sections/sell-your-car/SellYourCarSection';
import { TechnicalInfoSection } from './sections/technical-info/TechnicalInfoSection';
import { TimelineSection } from './sections/timeline/TimelineSection';
import { VipHeadRow, VipTabBarRow } from './VipListFrame';

/** The name of a row of the vehicle page: a fixed name or the Danish text of a title key. */
export type VipSectionName = string;

type Translate = (key: string) => string;

/** What every row's component is given: its displayed name. */
export interface VipSectionProps {
  title: VipSectionName;
}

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
}

/** The page's rows in row order: add a section by giving its row a component. */
export const VIP_ROWS: readonly VipRow[] = [
  { name: 'VipHeader', component: VipHeadRow },
  { name: 'TabView', component: VipTabBarRow, sticky: true },
  { key: 'VipPage.OverviewTabTitle', component: OverviewSection },
  { name: 'Hyundai' },
  { name: 'Rapporter', component: RapporterSection },
  { key: 'VipPage.InsuranceTabTitle', component: InsuranceSection },
  { key: 'VipPage.TechincalInfoTabTitle', component: TechnicalInfoSection },
  { name: 'FDM' },
  { key: 'DMR' },
  { name: 'Biltema' },
  { key: 'VipPage.TimelineTabTitle', component: TimelineSection },
  { key: 'VipPage.InspectionsTabTitle', component: InspectionsSection },
  { key: 'VipPage.RegistrationTaxTabTitle', component: RegistrationTaxSection },
  { key: 'AppBarRoutes.SellYourCar', component: SellYourCarSection },
  { key: 'VipPage.MortageTitle', component: LiensSection },
  { key: 'VipPage.TaxesTabTitle', component: OwnerTaxSection },
  { name: 'ToyotaRelax' },
  { key: 'VipPage.TcoTitle', component: BudgetSection },
  { name: 'SkorstensgaardBanner' },
  { name: 'HomePageTools' },
  { name: 'SimilarCarsSection' },
  { name: 'WriteReviewSection' },
  { key: 'VipPage.MoreInformation', component: MoreInformationSection },
  { name: 'PriceHistoryOverview' },
  { name: 'MileageChart' },
  { name: 'RapexOverview' },
  { name: 'ResponsibleSection' },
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

export interface VipTab {
  title: VipSectionName;
}

export function generateTabs(t: Translate): VipTab[] {
  return VIP_TAB_KEYS.map((key) => ({ title: t(key) }));
}
