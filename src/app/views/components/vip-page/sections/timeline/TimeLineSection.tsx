/*
 * Draws the timeline part of the vehicle page: a headline above a panel that holds a placeholder,
 * a failure notice or the list, depending on the status of the basic slice. Two numbers travel in
 * opposite directions here: Less hands the amount to draw down to VehicleTimeline, which reports
 * the full item count back up through setCurrentMax.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { themeStyles, themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { sliceStatus } from '@/app/views/components/vip-page/sliceStatus';
import { useSectionSlices } from '../overview/useVipSlices';
import { Less } from './Less';
import { VehicleTimeline } from './VehicleTimeline';

const INITIAL_AMOUNT = 5;

/** "Tidslinje": the vehicle's life as dated cards, newest first. */
export function TimeLineSection({ title }: VipSectionProps) {
  const { t } = useTranslation();
  // Starts as the initial amount because the real total is unknown until VehicleTimeline has
  // mounted and its effect has run; from then on Less gets that total.
  const [currentMax, setCurrentMax] = useState(INITIAL_AMOUNT);
  // Every entry is dated from the register's answer or one asked for after it.
  const status = sliceStatus(useSectionSlices('basic').basic);
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.TimelineHeadline')}</Text>
      <View style={themeStyles.paperContainerStyle}>
        {status === 'waiting' ? (
          <LoadingPlaceholder lines={4} />
        ) : status === 'failed' ? (
          <SectionFailure />
        ) : (
          <Less initialAmount={INITIAL_AMOUNT} currentMax={currentMax}>
            {(amount) => <VehicleTimeline itemsToRender={amount} setMaxAmount={setCurrentMax} />}
          </Less>
        )}
      </View>
    </VipContentContainer>
  );
}
