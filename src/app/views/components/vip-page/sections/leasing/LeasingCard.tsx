import { useState } from 'react';
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { isLoaded } from '@/app/state/NotLoaded';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { LeasingContractModal } from '@/app/views/components/offers/leasing/LeasingContractModal';
import { extendContract } from '@/app/views/components/offers/leasing/leasingLead';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import type { VipSectionProps } from '@/app/views/components/vip-page/sections';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';

/** The leasing offer: a new contract on a car like this one, or the extension of the user's own. */
export const LeasingCard = ({ title }: VipSectionProps) => {
  const { t } = useTranslation();
  const basic = useVipDataContext().state?.basic.data;
  const { myVehicles } = useGlobalState().vehicleState;
  const [open, setOpen] = useState(false);
  const isMine = extendContract(isLoaded(myVehicles) ? myVehicles : undefined, basic);
  const car =
    basic?.maerkeTypeNavn && basic.modelTypeNavn ? `${basic.maerkeTypeNavn} ${basic.modelTypeNavn}` : '';

  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{t('VipPage.FinancingTabTitle')}</Text>
      <VipCard>
        <Text style={themeTypography.h5}>
          {isMine ? t('VipPage.Leasing.ExtendTitle') : t('VipPage.Leasing.NewTitle', { car })}
        </Text>
        <Text style={[themeTypography.body1, { marginVertical: 8 }]}>
          {isMine ? t('VipPage.Leasing.ExtendDescription') : t('VipPage.Leasing.NewDescription')}
        </Text>
        <View style={{ width: 230 }}>
          <DefaultButton
            title="VipPage.Leasing.ButtonText"
            color={Colors.Secondary}
            onPress={() => setOpen(true)}
          />
        </View>
      </VipCard>
      <LeasingContractModal isMine={isMine} open={open} handleClose={() => setOpen(false)} />
    </VipContentContainer>
  );
};
