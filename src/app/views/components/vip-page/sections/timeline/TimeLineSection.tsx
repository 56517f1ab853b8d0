import { useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { themeStyles, themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { Less } from './Less';
import { VehicleTimeline } from './VehicleTimeline';

const INITIAL_AMOUNT = 5;

/** "Tidslinje": the vehicle's life as dated cards, newest first. */
export function TimeLineSection({ title }: VipSectionProps) {
  const { t } = useTranslation();
  const [currentMax, setCurrentMax] = useState(INITIAL_AMOUNT);
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.TimelineHeadline')}</Text>
      <View style={themeStyles.paperContainerStyle}>
        <Less initialAmount={INITIAL_AMOUNT} currentMax={currentMax}>
          {(amount) => <VehicleTimeline itemsToRender={amount} setMaxAmount={setCurrentMax} />}
        </Less>
      </View>
    </VipContentContainer>
  );
}
