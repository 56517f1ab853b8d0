/*
 * Renders a heading and one card of further vehicle data from the page's basic and extended
 * slices. The hook builds the table from the extended data, and sliceStatus turns both slices into
 * the one status the card receives. The heading is translated, while the title prop only goes into
 * the testID.
 */
import { useMemo } from 'react';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { themeTypography } from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { sliceStatus } from '@/app/views/components/vip-page/sliceStatus';
import { moreInformationTable } from '../technical-info/keyTables';
import { TechicalInfoCard } from '../technical-info/TechicalInfoCard';

/** The translation function, the two slices and the more-information table for the vehicle's fuel. */
export function useMoreInformation() {
  const { t } = useTranslation();
  const state = useVipSlices('basic', 'extended');
  const basic = state?.basic;
  const extended = state?.extended;
  // Keeps the same table between renders until the translation function or the extended data
  // changes.
  const items = useMemo(() => moreInformationTable(t, extended?.data), [t, extended?.data]);
  return { t, basic, extended, items };
}

/**
 * Takes the place of a slice when there is no page state, so sliceStatus gets an object with a
 * state in any case.
 */
const NONE = { state: LoadingState.None };

/** "Yderligere info": the long table of further register data, in a card without a head. */
export function MoreInformation({ title }: VipSectionProps) {
  const { t, basic, extended, items } = useMoreInformation();
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.MoreInfoHeadline')}</Text>
      <TechicalInfoCard keys={items} status={sliceStatus(extended ?? NONE, basic ?? NONE)} />
    </VipContentContainer>
  );
}
