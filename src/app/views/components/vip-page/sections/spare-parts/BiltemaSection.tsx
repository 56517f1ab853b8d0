import { Text } from 'react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { SkrotOffer } from '@/app/views/components/offers/finance/SkrotOffer';
import { themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import { BiltemaClickCard } from './BiltemaClickCard';
import { BiltemaSearchCard } from './BiltemaSearchCard';

/** Spare parts and tools from the retailer, for the vehicle on the page. */
export const BiltemaSection = ({ title }: VipSectionProps) => {
  const slice = useVipDataContext().state?.basic;
  const basic = slice?.data;
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>Reservedele og udstyr</Text>
      <BiltemaSearchCard
        regnr={basic?.regNr ?? undefined}
        brand={basic?.maerkeTypeNavn ?? undefined}
        model={basic?.modelTypeNavn ?? undefined}
        loading={slice?.state === LoadingState.Loading}
      />
      <SkrotOffer />
      <BiltemaClickCard hasVehicle={basic !== undefined} />
    </VipContentContainer>
  );
};
