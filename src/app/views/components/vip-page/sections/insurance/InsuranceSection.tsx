/*
 * Stacks the insurance offers of a vehicle page under one translated title. Of the page's data it
 * reads just the basic record: the plate goes to the price comparison, and the whole record
 * decides whether the charging-box card is shown. The roadside and ownership-change cards get no
 * props from here.
 */
import { useTranslation } from 'react-i18next';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { SamlinoCard } from '@/app/views/components/offers/insurance-comparison/SamlinoCard';
import { OfferSectionTitle } from '@/app/views/components/offers/OfferSectionTitle';
import { DccCard } from '@/app/views/components/offers/partners/DccCard';
import { DmrInsuranceCard } from '@/app/views/components/offers/partners/DmrInsuranceCard';
import { showsChargingBoxCard } from '@/app/views/components/offers/partners/showRules';
import { SosCard } from '@/app/views/components/offers/roadside-assistance/SosCard';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';

/** The insurance-related offers: price comparison, roadside assistance, charging box, ownership-change app. */
export function InsuranceSection({ title }: VipSectionProps) {
  const { t } = useTranslation();
  const state = useVipSlices('basic');
  // Undefined without page state or before the record has arrived. The section doesn't wait for
  // it: the cards render at once, and the comparison then gets no plate.
  const basic = state?.basic.data;
  return (
    <VipContentContainer zIndex={1} testID={`vip-section-${title}`}>
      <OfferSectionTitle>{t('VipPage.InsuranceTabTitle')}</OfferSectionTitle>
      <SamlinoCard regnr={basic?.regNr} />
      <SosCard />
      {showsChargingBoxCard(basic) ? <DccCard /> : null}
      <DmrInsuranceCard />
    </VipContentContainer>
  );
}
