import { StyleSheet, View } from 'react-native';
import { PlaceholderSection } from '@/app/views/components/vip-page/PlaceholderSection';
import type { VipSectionProps } from '@/app/views/components/vip-page/sections';
import { PrevVinHistorySection } from '@/app/views/components/vip-page/sections/previous-vins/PrevVinHistorySection';

const styles = StyleSheet.create({ overview: { backgroundColor: '#E5E5E5' } });

/** Stands in until the section's content is built. */
export const OverviewSection = ({ title }: VipSectionProps) => (
  <View style={styles.overview}>
    <PlaceholderSection title={title} />
    <PrevVinHistorySection />
  </View>
);
