import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { themeTypography } from '@/app/views/components/ui/theme';

/** Stands in until the step's screen is built. */
export function VehicleData(_props: { scrollViewRef?: RefObject<ScrollView | null> }) {
  const { t } = useTranslation();
  return (
    <View style={{ padding: 16 }} testID="budvix-step-VehicleData">
      <Text style={themeTypography.h3}>{t('Hastelo.Flow.VehicleDataStep.Title')}</Text>
    </View>
  );
}
