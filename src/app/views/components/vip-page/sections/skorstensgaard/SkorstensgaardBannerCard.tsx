/*
 * Shows a fixed partner banner under a section title; a press records the click and then opens the
 * workshop discount address. Nothing is read from the vehicle, and the texts are literal Danish
 * rather than translation keys.
 */
import { trackSkorstengaard } from '@/app/analytics';
import { OfferSectionTitle } from '@/app/views/components/offers/OfferSectionTitle';
import { PartnerBanner } from '@/app/views/components/offers/partners/PartnerBanner';
import { workshopDiscountAddress } from '@/app/views/components/offers/partners/partnerLinks';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';

/** The workshop chain's member discount, for every vehicle. */
export const SkorstensgaardBannerCard = ({ title }: VipSectionProps) => (
  <VipContentContainer testID={`vip-section-${title}`}>
    <OfferSectionTitle>Spar på din værkstedsregning</OfferSectionTitle>
    <PartnerBanner
      testID="partner-skorstensgaard"
      title="Skorstensgaard"
      subtitle="Fordelspris som Karvelo-bruger"
      background="#1F3352"
      aspectRatio={1 / 1.5}
      onPress={() => {
        trackSkorstengaard();
        // The address is asked for at the press, not at render. Nothing here waits for the link to
        // open, hence the void.
        void openExternalLink(workshopDiscountAddress());
      }}
    />
  </VipContentContainer>
);
