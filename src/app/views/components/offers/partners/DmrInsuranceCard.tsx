import { useTranslation } from 'react-i18next';
import { trackDmrAndroidMidt, trackDmrIosMidt, trackDmrMidtInView } from '@/app/analytics';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { Platform } from '@/app/state/PlatformProvider';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { motorAgencyAppStoreAddress, motorAgencyPlayStoreAddress } from './partnerLinks';
import { PartnerBanner } from './PartnerBanner';
import { useRepeatingShownEvent } from './shownEvents';

/** The motor agency's ownership-change app, offered in the phone's own store; nothing elsewhere. */
export function DmrInsuranceCard() {
  const { t } = useTranslation();
  const { platformProvider } = useGlobalState();
  useRepeatingShownEvent(t('VipPage.InsuranceTabTitle'), true, trackDmrMidtInView);
  const banner = { title: 'Motorstyrelsen', subtitle: 'Lav ejerskifte i app’en', background: '#14143C' };
  if (platformProvider.is(Platform.Android)) {
    return (
      <PartnerBanner
        {...banner}
        testID="partner-dmr-android"
        onPress={() => {
          trackDmrAndroidMidt();
          void openExternalLink(motorAgencyPlayStoreAddress());
        }}
      />
    );
  }
  if (platformProvider.is(Platform.iOS)) {
    return (
      <PartnerBanner
        {...banner}
        testID="partner-dmr-ios"
        onPress={() => {
          trackDmrIosMidt();
          void openExternalLink(motorAgencyAppStoreAddress());
        }}
      />
    );
  }
  return null;
}
