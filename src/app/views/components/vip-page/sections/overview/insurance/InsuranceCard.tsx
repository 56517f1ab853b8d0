import { Text, View } from 'react-native';
import { trackInsurance, trackSamlino } from '@/app/analytics';
import { samlinoAddress } from '@/app/views/components/offers/partners/partnerLinks';
import { settings } from '@/app/settings';
import { LoadingState } from '@/app/state/LoadingState';
import { DefaultLink } from '@/app/views/components/ui/DefaultLink';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { TextWithSubheader } from '@/app/views/components/ui/TextWithSubheader';
import { themeTypography } from '@/app/views/components/ui/theme';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { checkIfCarIdMatches, NON_NEGATIVE, thousandNumberSeperator } from '@/shared/helpers';
import { InsuranceCardIcon, OkIcon, WarnIcon } from '../cardIcons';
import { hasFailed, isLoading } from '../useVipSlices';
import { comparisonLinkText } from './insuranceCard';
import { useInsuranceCardHelper } from './useInsuranceCardHelper';

const INSURANCE_CHECK_PATH = '/forsikringstjek';

/** "Forsikring": the current insurer, its status, a typical price and the comparison links. */
export function InsuranceCard() {
  const { t, price, icon, insuranceCompany, basic, extended, isInsuranceApplicable } =
    useInsuranceCardHelper();
  const plate = basic.data?.regNr;

  const openComparison = () => {
    const address = samlinoAddress(plate);
    trackSamlino(address);
    void openExternalLink(address);
  };
  const openInsuranceCheck = () => {
    trackInsurance('Oversigt');
    void openExternalLink(`${settings.productWebHost}${INSURANCE_CHECK_PATH}`);
  };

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
  const extendedFailed =
    extended.state === LoadingState.Error ||
    (extended.state === LoadingState.None && hasFailed(extended, basic));
  const failedForThisVehicle = extendedFailed && checkIfCarIdMatches(extended.data?.carId, basic);
  const status = insuranceCompany?.status;
  const waiting = isLoading(basic, extended);

  return (
    <VipCard
      icon={<InsuranceCardIcon />}
      title={t('VipPage.OverviewTab.InsuranceCardTitle')}
      loading={false}
      cornerIcon={icon}
    >
      {failedForThisVehicle ? (
        <View testID="insurance-card">
          <Text style={[themeTypography.body1, { marginBottom: 16 }]}>
            {t('VipPage.InsuranceDataCouldNotBeLoaded')}
          </Text>
          {comparisonLink}
          {checkLink}
        </View>
      ) : (
        <View testID="insurance-card">
          <TextWithSubheader
            subHeaderText={t('VipPage.CurrentInsuranceCompany')}
            text={insuranceCompany?.selskab || 'Ingen oplysninger tilgængelige'}
            loading={waiting}
          />
          {isInsuranceApplicable && !waiting ? (
            <>
              <TextWithSubheader
                subHeaderText={t('VipPage.Labels.Status')}
                text={status || 'Afmeldt'}
                icon={status === 'Aktiv' ? <OkIcon /> : <WarnIcon />}
              />
              <TextWithSubheader
                subHeaderText={t('VipPage.Labels.Created')}
                text={insuranceCompany?.oprettet ?? ''}
              />
              {price ? (
                <TextWithSubheader
                  subHeaderText={t('VipPage.InsuranceCheck')}
                  text={t('VipPage.InsuranceCheckPrice', {
                    amount: thousandNumberSeperator(price, NON_NEGATIVE),
                  })}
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
