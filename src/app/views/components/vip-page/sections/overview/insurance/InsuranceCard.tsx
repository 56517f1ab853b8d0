/*
 * The card draws one of three bodies from the values its helper hook derives. If the extended
 * record failed for this vehicle, it shows a failure text with both links; otherwise it shows the
 * insurer, and adds status, creation date, price and links only when the vehicle kind has
 * insurance details and nothing is loading. The two links are built once, before the branches, so
 * both bodies offer the same ones. The corner icon is worked out separately in the hook and passed
 * to the card frame.
 */
import { Text, View } from 'react-native';
import { trackInsurance, trackSamlino } from '@/app/analytics';
import { samlinoAddress } from '@/app/views/components/offers/partners/partnerLinks';
import { settings } from '@/app/settings';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { TextWithSubheader } from '@/app/views/components/ui/TextWithSubheader';
import { themeTypography } from '@/app/views/components/ui/theme';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import {
  checkIfCarIdMatches,
  isNoNumber,
  NON_NEGATIVE,
  thousandNumberSeperator,
  visibleText,
} from '@/shared/helpers';
import { InsuranceCardIcon, OkIcon, WarnIcon } from '../cardIcons';
import { isLoading } from '../useVipSlices';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { hasFailed } from '@/app/views/components/vip-page/sliceStatus';
import { comparisonLinkText } from './insuranceCard';
import { useInsuranceCardHelper } from './useInsuranceCardHelper';

/**
 * Path on the product's own web host, joined directly to the host setting, so it has to keep its
 * leading slash.
 */
const INSURANCE_CHECK_PATH = '/forsikringstjek';

/** "Forsikring": the current insurer, its status, a typical price and the comparison links. */
export function InsuranceCard() {
  // The price may be undefined or 0, and both become an empty string further down, which drops the
  // price row. isInsuranceApplicable has three values: undefined, before the vehicle record is in,
  // hides the details just as false does.
  const { t, price, icon, insuranceCompany, basic, extended, isInsuranceApplicable } =
    useInsuranceCardHelper();
  // Undefined until the vehicle record is in; the comparison address is built from it at the
  // moment of the press.
  const plate = basic.data?.regNr;

  const openComparison = () => {
    // The address is built once, so the one that is tracked is the one that is opened.
    const address = samlinoAddress(plate);
    trackSamlino(address);
    // The result is deliberately not awaited: the press handler returns at once, and the tracking
    // call has already been made.
    void openExternalLink(address);
  };
  const openInsuranceCheck = () => {
    // The argument names the place of the press, here the overview tab.
    trackInsurance('Oversigt');
    void openExternalLink(`${settings.productWebHost}${INSURANCE_CHECK_PATH}`);
  };

  // Used in both the failure body and the full body. The text names the make and model when the
  // vehicle record has them, so it can be specific even when the extended record failed.
  const comparisonLink = (
    <Text
      accessibilityRole="link"
      style={[themeTypography.clickAble, { marginBottom: 16 }]}
      onPress={openComparison}
    >
      {comparisonLinkText(t('VipPage.SeeInsuranceCalculator'), t('Inputs.Labels.To'), basic.data)}
    </Text>
  );
  const checkLink = <DefaultLink onPress={openInsuranceCheck}>{t('VipPage.HowWellAreYou')}</DefaultLink>;
  // Never asked because the register's record failed counts as failed too.
  const extendedFailed = hasFailed(extended, basic);
  // A failure counts only when its car id fits the vehicle on the page; one that fits another
  // vehicle falls through to the ordinary body. A failed slice without data has no id and still
  // counts as this vehicle's.
  const failedForThisVehicle = extendedFailed && checkIfCarIdMatches(extended.data?.carId, basic);
  // An empty string stands for a missing or invisible status and steers both parts of the row: the
  // text becomes "-" and the icon is left out. Only the exact value "Aktiv" gets the ok icon, so
  // "Ophørt" gets the warning icon.
  const status = visibleText(insuranceCompany?.status) ?? '';
  // A typical price only when there is one to show: no "fra ca. - kr.".
  const shownPrice = price ? thousandNumberSeperator(price, NON_NEGATIVE) : '';
  // True while either slice is loading. The insurer row then shows its loading look and the detail
  // rows stay away, so no "-" appears for a value that may still arrive.
  const waiting = isLoading(basic, extended);

  // The frame's own loading flag is fixed at false, so waiting shows only in the insurer row and
  // the corner icon. Both bodies carry the same test id.
  return (
    <VipCard
      icon={<InsuranceCardIcon />}
      title={t('VipPage.OverviewTab.InsuranceCardTitle')}
      loading={false}
      cornerIcon={icon}
    >
      {failedForThisVehicle ? (
        <View testID="insurance-card">
          <SectionFailure text={t('VipPage.InsuranceDataCouldNotBeLoaded')} />
          {comparisonLink}
          {checkLink}
        </View>
      ) : (
        <View testID="insurance-card">
          <TextWithSubheader
            subHeaderText={t('VipPage.CurrentInsuranceCompany')}
            text={visibleText(insuranceCompany?.selskab) ?? 'Ingen oplysninger tilgængelige'}
            loading={waiting}
          />
          {isInsuranceApplicable && !waiting ? (
            <>
              <TextWithSubheader
                subHeaderText={t('VipPage.Labels.Status')}
                // No status, no claim: "-" rather than "Afmeldt".
                text={status || '-'}
                icon={!status ? undefined : status === 'Aktiv' ? <OkIcon /> : <WarnIcon />}
              />
              <TextWithSubheader
                subHeaderText={t('VipPage.Labels.Created')}
                text={visibleText(insuranceCompany?.oprettet) ?? '-'}
              />
              {!isNoNumber(shownPrice) ? (
                <TextWithSubheader
                  subHeaderText={t('VipPage.InsuranceCheck')}
                  text={t('VipPage.InsuranceCheckPrice', { amount: shownPrice })}
                />
              ) : null}
              {comparisonLink}
              {checkLink}
            </>
          ) : null}
        </View>
      )}
    </VipCard>
  );
}
