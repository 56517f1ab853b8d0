/*
 * Renders the economy section of a vehicle page from the slices and the debt summary its hook
 * hands over. Each block follows the state of its own source, so debt, forecast and taxes can load
 * or fail apart from one another, while the loan link depends on none of them. The debt block has
 * three forms: a section failure when the vehicle record itself failed, a retry line when the
 * summary failed otherwise, and in other states the debt text with lease dates and an update link.
 * Monthly cost and tax total become text through one helper, and links to details switch the
 * page's tab by its translated title.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { trackFinvaro } from '@/app/analytics';
import { LoadingState } from '@/app/state/LoadingState';
import { GetFinanceUrl } from '@/app/views/components/offers/finance/GetFinanceUrl';
import { DefaultLink, InlineLink } from '@/app/views/components/ui/DefaultLink';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { TextWithSubheader } from '@/app/views/components/ui/TextWithSubheader';
import { Colors, FontFamily, themeTypography } from '@/app/views/components/ui/theme';
import { useChangeTab } from '@/app/views/components/vip-page/TabActiveProvider';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import {
  checkIfCarIdMatches,
  formatDate,
  formatDateTime,
  NO_NUMBER,
  NON_NEGATIVE,
  thousandNumberSeperator,
  thousandNumberSeperatorFixed,
  toDate,
} from '@/shared/helpers';
import { EconomyCardIcon } from '../cardIcons';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { hasFailed, registerFailed } from '@/app/views/components/vip-page/sliceStatus';
import { carTypeOf, monthlyCost } from './economyCard';
import { useEconomyCard } from './useEconomyCard';

const styles = StyleSheet.create({
  small: { fontFamily: FontFamily.Regular, fontSize: 13, color: Colors.Muted },
  block: { marginBottom: 16 },
});

/**
 * The margin of 16 below a link, against 8 below the text block above it, keeps each text and its
 * link together as a pair.
 */
const Link = ({ onPress, children }: { onPress?: () => void; children: ReactNode }) => (
  <View style={styles.block}>
    <DefaultLink onPress={onPress}>{children}</DefaultLink>
  </View>
);

/** "kr 1.234 pr. md."; 0 reads "kr 0"; no amount, or one that cannot be (a negative cost), reads "-". */
const kroner = (amount: number | undefined, decimals: number, period: string): string => {
  if (amount === undefined) return NO_NUMBER;
  const shown = thousandNumberSeperatorFixed(amount, decimals, NON_NEGATIVE);
  // A refused value must return here, or the dash would get "kr" in front and a period behind it.
  if (shown === NO_NUMBER) return NO_NUMBER;
  // An empty string from the formatter is replaced by a zero with matching decimals. With two
  // decimals and an empty period it becomes "kr 0,00 ", and trimEnd removes the space left before
  // the missing period.
  return `kr ${shown || (decimals > 0 ? '0,00' : '0')} ${period}`.trimEnd();
};

/** "Økonomi": registered debt or leasing, the monthly cost, owner taxes and a loan offer. */
export function EconomyCard() {
  const {
    icon,
    getTotalTax,
    getTaxPeriod,
    basic,
    extended,
    taxes,
    tcoForecast,
    t,
    tinglysningDataSummary: summary,
    tinglysningDataSummaryRefresh: refresh,
    lastFetchedAt,
  } = useEconomyCard();
  const changeTab = useChangeTab();
  const vehicle = basic.data;
  // Only an explicit true counts as leased; a null flag, or a record that has not arrived, does
  // not.
  const leased = vehicle?.bilLeaset === true;
  const amount = summary.data?.amount;

  // The order of the checks decides which fact wins: a lease hides any debt amount, and a positive
  // amount hides a bankruptcy. economyCornerIcon ranks them the same way, so a change here needs
  // the same change there.
  const debtText = (): string => {
    if (leased) return t('VipPage.CarLeased', { carType: carTypeOf(vehicle, 'Bil') });
    if (typeof amount === 'number' && amount > 0) {
      return t('VipPage.RegisteredDebt', { amount: thousandNumberSeperator(amount) });
    }
    // While the summary is loading the text stays empty, so that no dash or "no debt" shows before
    // an answer has come.
    if (summary.state !== LoadingState.Success) return '';
    // Must precede the test for zero: an amount of 0 with bankruptcy set would otherwise read as
    // no registered debt.
    if (summary.data?.bankruptcy === true) return t('VipPage.MortageOverview.TinglysningKonkurs');
    // "No lien" is said only by an amount of nothing; an answer without a readable amount says nothing.
    return amount === 0 ? t('VipPage.NoRegisteredDebt') : '-';
  };
  // Taken from the current successful summary only, since it also decides whether the update link
  // appears. After a failure the retry line uses lastFetchedAt instead.
  const fetchedAt = summary.state === LoadingState.Success ? toDate(summary.data?.fetchedAt) : undefined;

  // A yearly cost of 14808 in the first forecast year gives 1234 here; without a finite number it
  // is undefined and the text becomes a dash.
  const cost = monthlyCost(tcoForecast);
  // Undefined when there are no tax entries, which shows as a dash. The period is undefined in
  // that case too, hence its fallback to an empty string.
  const total = getTotalTax();

  return (
    <VipCard
      icon={<EconomyCardIcon />}
      title={t('VipPage.OverviewTab.EconomyCardTitle')}
      cornerIcon={icon}
      loading={!hasFailed(extended, basic) && checkIfCarIdMatches(extended.data?.carId, basic)}
    >
      <View testID="economy-card">
        {summary.state === LoadingState.Error && registerFailed(basic) ? (
          <SectionFailure />
        ) : summary.state === LoadingState.Error ? (
          <View style={{ marginBottom: 8 }}>
            <Text style={themeTypography.body1}>{t('VipPage.EconomyDataCouldNotBeLoaded')}</Text>
            <Text style={styles.small}>
              {formatDateTime(lastFetchedAt) ? `Sidst opdateret: ${formatDateTime(lastFetchedAt)} - ` : ''}
              <InlineLink onPress={refresh}>Prøv igen</InlineLink>
            </Text>
          </View>
        ) : (
          <TextWithSubheader subHeaderText={t('VipPage.Debt')} text={debtText()} marginBottom={8}>
            {leased ? (
              <Text style={themeTypography.body1}>
                {`${t('VipPage.Period')} ${formatDate(vehicle?.leasingGyldigFra) || NO_NUMBER} ${t('Inputs.Labels.To')} ${formatDate(vehicle?.leasingGyldigTil) || NO_NUMBER}`}
              </Text>
            ) : null}
            {fetchedAt ? (
              <Text style={styles.small}>
                {/* Without a readable date only the update is offered. */}
                {formatDateTime(fetchedAt) ? `Sidst opdateret: ${formatDateTime(fetchedAt)} - ` : ''}
                <InlineLink onPress={refresh}>Opdater nu</InlineLink>
              </Text>
            ) : null}
          </TextWithSubheader>
        )}
        <Link onPress={() => changeTab?.(t('VipPage.MortageTitle'))}>{t('VipPage.DebtMoreInformation')}</Link>

        {tcoForecast.state !== LoadingState.None ? (
          <>
            <TextWithSubheader
              subHeaderText="Estimerede omkostninger"
              text={kroner(cost, 0, 'pr. md.')}
              loading={tcoForecast.state === LoadingState.Loading}
              marginBottom={8}
            >
              {tcoForecast.state === LoadingState.NotFound ? (
                <Text style={themeTypography.body1}>Estimerede omk. kunne ikke udregnes</Text>
              ) : null}
            </TextWithSubheader>
            {tcoForecast.state === LoadingState.Success || tcoForecast.state === LoadingState.NotFound ? (
              <Link onPress={() => changeTab?.(t('VipPage.TcoTitle'))}>
                {tcoForecast.state === LoadingState.Success
                  ? 'Se detaljeret bilbudget'
                  : 'Indtast de tal vi mangler og se bilbudget'}
              </Link>
            ) : null}
          </>
        ) : null}

        {taxes.state === LoadingState.Error ? (
          <Text style={[themeTypography.body1, styles.block]}>{t('VipPage.TaxDataCouldNotBeLoaded')}</Text>
        ) : taxes.state !== LoadingState.None ? (
          <>
            <TextWithSubheader
              subHeaderText={t('VipPage.Taxes')}
              text={kroner(total, 2, getTaxPeriod() ?? '')}
              loading={taxes.state === LoadingState.Loading}
              marginBottom={8}
            />
            <Link onPress={() => changeTab?.(t('VipPage.TaxesTabTitle'))}>
              {t('VipPage.TaxMoreInformation')}
            </Link>
          </>
        ) : null}

        <TextWithSubheader subHeaderText={t('VipPage.Economy.Finance')} marginBottom={0} />
        <DefaultLink
          onPress={() => {
            trackFinvaro('VIPOkonomi');
            // The result is discarded with void because the press handler does not wait for the
            // link to open.
            void openExternalLink(GetFinanceUrl());
          }}
        >
          Se dine lånemuligheder her
        </DefaultLink>
      </View>
    </VipCard>
  );
}
