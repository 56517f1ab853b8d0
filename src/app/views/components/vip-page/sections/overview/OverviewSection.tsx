/*
 * Stacks the inspection, insurance, economy and previous-VIN cards in that order on a grey
 * background; it passes them no props, so each finds its own data, and the title only goes into
 * the testID.
 */
import { StyleSheet, View } from 'react-native';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { PrevVinHistorySection } from '@/app/views/components/vip-page/sections/previous-vins/PrevVinHistorySection';
import { EconomyCard } from './economy/EconomyCard';
import { InspectionsCard } from './inspections/InspectionsCard';
import { InsuranceCard } from './insurance/InsuranceCard';

const styles = StyleSheet.create({ overview: { backgroundColor: '#E5E5E5' } });

/** The overview row: the vehicle's quick check, insurance and economy cards. */
export const OverviewSection = ({ title }: VipSectionProps) => (
  <View style={styles.overview} testID={`vip-section-${title}`}>
    <InspectionsCard />
    <InsuranceCard />
    <EconomyCard />
    <PrevVinHistorySection />
  </View>
);
