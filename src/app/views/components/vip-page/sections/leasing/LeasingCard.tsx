/*
 * Shows the financing offer of a vehicle page and picks its wording by whether the car is the
 * user's own. The page's basic record is compared with the user's saved vehicles to give `isMine`,
 * which selects title and description and is passed on to the dialog. The button only sets `open`;
 * the dialog gets that flag and the callback that resets it.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { loadedOrAbsent } from '@/app/state/NotLoaded';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { OfferSectionTitle } from '@/app/views/components/offers/OfferSectionTitle';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { VipContentContainer } from '@/app/views/components/vip-page/VipContentContainer';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';
import { isWaiting } from '@/app/views/components/vip-page/sliceStatus';
import { LeasingContractModal } from '@/app/views/components/offers/leasing/LeasingContractModal';
import { extendContract } from '@/app/views/components/offers/leasing/leasingLead';

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  description: { marginBottom: 16 },
  button: { width: 230 },
});

/** Invites a leasing quote, or an extension quote for the user's own car. */
export function LeasingCard({ title }: VipSectionProps) {
  const { t } = useTranslation();
  const state = useVipSlices('basic');
  const { vehicleState } = useGlobalState();
  const [open, setOpen] = useState(false);
  const basic = state?.basic.data;
  // False as long as the saved vehicles or the basic record are missing, so the card starts with
  // the new-lease texts and can change to the extension texts once both are there.
  const isMine = extendContract(loadedOrAbsent(vehicleState.myVehicles), basic);
  // Make and model must both be non-empty strings to form the name. "VW" and "GOLF" give "VW
  // GOLF"; "VW" without a model gives an empty name, and then a car that is not the user's own
  // gets no title.
  const make = basic?.maerkeTypeNavn;
  const model = basic?.modelTypeNavn;
  // The invitation names the car; without the car's make and model it is left out.
  const car =
    typeof make === 'string' && make && typeof model === 'string' && model ? `${make} ${model}` : '';
  // Without page state there is nothing to wait for, so the card shows its texts instead of a
  // placeholder that would stay. Only the title waits; description and button are there from the
  // start.
  const waiting = state ? isWaiting(state.basic) : false;
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <OfferSectionTitle>{t('VipPage.FinancingTabTitle')}</OfferSectionTitle>
      <PaddedContainer>
        {/* The title names the car: until the register answers, it waits too. */}
        {waiting ? (
          <View style={styles.title}>
            <LoadingPlaceholder />
          </View>
        ) : isMine || car ? (
          <Text style={[themeTypography.h5, styles.title]}>
            {isMine ? t('VipPage.Leasing.ExtendTitle') : t('VipPage.Leasing.NewTitle', { car })}
          </Text>
        ) : null}
        <Text style={[themeTypography.body1, styles.description]}>
          {isMine ? t('VipPage.Leasing.ExtendDescription') : t('VipPage.Leasing.NewDescription')}
        </Text>
        <View style={styles.button}>
          <DefaultButton
            title="VipPage.Leasing.ButtonText"
            color={Colors.Secondary}
            onPress={() => setOpen(true)}
          />
        </View>
      </PaddedContainer>
      <LeasingContractModal isMine={isMine} open={open} handleClose={() => setOpen(false)} />
    </VipContentContainer>
  );
}
