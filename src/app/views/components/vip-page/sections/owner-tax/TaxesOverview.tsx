/*
 * Shows the current year's owner taxes as a table, or a text when there is nothing to show. The
 * hook turns the taxYears slice into headers and rows and reports one load state that also covers
 * the vehicle record; the component then chooses between register failure, missing taxes and the
 * table. Skeleton rows are made in the hook and handed to the row builder, so loading and loaded
 * content go through the same table.
 */
import { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { settings } from '@/app/settings';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipSlice, useVipSlices } from '@/app/state/vip/VipDataContext';
import { DefaultTable, PaddedContainer, themeStyles, themeTypography } from '@/app/views/components/ui';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { registerFailed } from '@/app/views/components/vip-page/sliceStatus';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { useTablePlaceholderData } from '../registration-tax/useTablePlaceholderData';
import { ownerTaxHeaders, ownerTaxRows, ownerTaxYear } from './ownerTaxRows';

/** The owner-tax table of the current year. */
export function useTaxes({ isPhone }: { isPhone: boolean }) {
  const { t } = useTranslation();
  // May be undefined when there is no vehicle page around the component, hence the optional access
  // below.
  const state = useVipSlices('basic', 'taxYears');
  const slice = state?.taxYears;
  // The phone layout has one column fewer, so a phone gets 3 × 3 = 9 placeholder cells and the
  // wide layout 3 × 4 = 12.
  const skeleton = useTablePlaceholderData({ rowAmount: 3, columnAmount: isPhone ? 3 : 4, pulse: true });
  const now = new Date();
  // The year is a plain number and stays equal between renders, which lets the memos below depend
  // on it; the date object is new on each render and would defeat them.
  const year = ownerTaxYear(now);
  const overviewHeaders = useMemo(() => ownerTaxHeaders(t, year, isPhone), [t, year, isPhone]);
  // The result can be missing even after a successful load, when the answer has no entry for this
  // year; the component reads that as no taxes. The date is created inside for the same reason
  // that it is not a dependency.
  const tax = useMemo(
    () => ownerTaxRows(slice?.data, year, isPhone, skeleton, new Date()),
    [slice?.data, year, isPhone, skeleton],
  );
  // Whether the taxes apply is known from the register's answer: until then the table waits.
  const registerWait = state?.basic.state === LoadingState.Loading;
  // A loading vehicle record overrides the tax slice's own state. Without this, a tax slice that
  // has not been asked for yet would read as None and show the missing-taxes text too early.
  return { overviewHeaders, tax, taxState: registerWait ? LoadingState.Loading : slice?.state };
}

/** "Afgifter": the periodic taxes of this year with their totals. */
export function TaxesOverview({ title }: VipSectionProps) {
  const { t } = useTranslation();
  // Always the phone layout here, so the table has no interval column.
  const { overviewHeaders, tax, taxState } = useTaxes({ isPhone: true });
  // Read separately because the hook passes on only whether the vehicle record is loading, while
  // the first branch below needs to know whether it failed. That branch comes before the tax
  // state, so a register failure is named as such and not as missing taxes.
  const basic = useVipSlice('basic');
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.TaxesHeadline')}</Text>
      {/* A failed load, or an answer without this year's taxes, says so instead of leaving skeleton rows for ever. */}
      {basic && registerFailed(basic) ? (
        <PaddedContainer>
          <SectionFailure />
        </PaddedContainer>
      ) : taxState === LoadingState.None || taxState === LoadingState.Error || !tax ? (
        <PaddedContainer>
          <Text style={themeTypography.body1}>{t('VipPage.TaxesMissing')}</Text>
        </PaddedContainer>
      ) : (
        <View style={themeStyles.paper}>
          <DefaultTable
            headers={overviewHeaders}
            rows={tax}
            marginLeft={14}
            headerHeight={51}
            rowHeight={51}
          />
          <Text style={[themeTypography.body1, { fontSize: 13, paddingHorizontal: 16, paddingTop: 4 }]}>
            {`Beregningen er vejledende og kan være fejlbehæftet, fx hvis bilen er nedvejet. Log ind på ${settings.taxAuthorityWebAddress} for at se den konkrete sats på din bil.`}
          </Text>
        </View>
      )}
    </VipContentContainer>
  );
}
