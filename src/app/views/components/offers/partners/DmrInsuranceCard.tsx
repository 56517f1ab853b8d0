/*
 * Draws one banner whose test id, click event and store address come from a table row picked by
 * the current platform. The texts and colours are the same for both phones, so supporting another
 * store means adding a row. The shown event is tied to the insurance tab's title.
 */
import { useTranslation } from 'react-i18next';
import { trackDmrAndroidMidt, trackDmrIosMidt, trackDmrMidtInView } from '@/app/analytics';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { motorAgencyAppStoreAddress, motorAgencyPlayStoreAddress } from './partnerLinks';
import { PartnerBanner } from './PartnerBanner';
import { useRepeatingShownEvent } from './shownEvents';

/** Each phone's banner leads to its own store. */
const STORE_BANNERS = [
  {
    platform: AppPlatform.Android,
    testID: 'partner-dmr-android',
    track: trackDmrAndroidMidt,
    address: motorAgencyPlayStoreAddress,
  },
  {
    platform: AppPlatform.iOS,
    testID: 'partner-dmr-ios',
    track: trackDmrIosMidt,
    address: motorAgencyAppStoreAddress,
  },
];

/** The motor agency's ownership-change app, offered in the phone's own store; nothing elsewhere. */
export function DmrInsuranceCard() {
  const { t } = useTranslation();
  const { platformProvider } = useGlobalState();
  // Hooks must run in the same order on every render, so this call has to stay above the early
  // return.
  useRepeatingShownEvent(t('VipPage.InsuranceTabTitle'), true, trackDmrMidtInView);
  const banner = STORE_BANNERS.find((candidate) => platformProvider.is(candidate.platform));
  if (!banner) return null;
  return (
    <PartnerBanner
      testID={banner.testID}
      title="Motorstyrelsen"
      subtitle="Lav ejerskifte i app’en"
      background="#14143C"
      onPress={() => {
        banner.track();
        // `address` is a function, called only at the tap.
        void openExternalLink(banner.address());
      }}
    />
  );
}
