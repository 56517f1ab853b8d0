/*
 * Renders the spare-parts section from the page's "basic" slice. The search card gets the plate,
 * brand and model, and the product card gets just a flag for whether vehicle data exists, with the
 * finance offer between them.
 */
import { Text } from 'react-native';
import { useVipSlice } from '@/app/state/vip/VipDataContext';
import { SkrotOffer } from '@/app/views/components/offers/finance/SkrotOffer';
import { themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { isWaiting } from '@/app/views/components/vip-page/sliceStatus';
import { BiltemaClickCard } from './BiltemaClickCard';
import { BiltemaSearchCard } from './BiltemaSearchCard';
import { hasVisibleText } from '@/shared/helpers/visibleText';

/**
 * Turns a value without visible text into undefined, so the search card gets either readable text
 * or nothing.
 */
const textOf = (value: unknown): string | undefined => (hasVisibleText(value) ? value : undefined);

/** Spare parts and tools from the retailer, for the vehicle on the page. */
export const BiltemaSection = ({ title }: VipSectionProps) => {
  // The slice may be absent; the search card below then counts as loading.
  const slice = useVipSlice('basic');
  const basic = slice?.data;
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>Reservedele og udstyr</Text>
      <BiltemaSearchCard
        regnr={basic?.regNr ?? undefined}
        brand={textOf(basic?.maerkeTypeNavn)}
        model={textOf(basic?.modelTypeNavn)}
        loading={slice ? isWaiting(slice) : true}
      />
      <SkrotOffer />
      <BiltemaClickCard hasVehicle={basic !== undefined} />
    </VipContentContainer>
  );
};
