/*
 * Draws the charging-box partner's banner with fixed texts and ties its shown event to the
 * insurance tab's title. A tap records the click and then opens the partner's address.
 */
import { useTranslation } from 'react-i18next';
import { trackDccClick, trackDccShown } from '@/app/analytics';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { chargingBoxAddress } from './partnerLinks';
import { PartnerBanner } from './PartnerBanner';
import { useRepeatingShownEvent } from './shownEvents';

/** The charging-box seller's banner; the insurance section shows it for electric cars. */
export function DccCard() {
  const { t } = useTranslation();
  useRepeatingShownEvent(t('VipPage.InsuranceTabTitle'), true, trackDccShown);
  return (
    <PartnerBanner
      testID="partner-dcc"
      title="DCC"
      subtitle="Ladeboks til din elbil – installeret"
      background="#0B3D2E"
      onPress={() => {
        // Recorded first, so the click is noted before the link is opened.
        trackDccClick();
        void openExternalLink(chargingBoxAddress());
      }}
    />
  );
}
