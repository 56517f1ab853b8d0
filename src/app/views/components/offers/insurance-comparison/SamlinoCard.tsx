/*
 * Shows a card with a plate box and a button that opens an insurance comparison at a partner. The
 * button calls the box's handleSubmit, and the box receives compare as its submit function. That
 * callback builds the partner address from the regnr prop, reports it to analytics and opens it.
 */
import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackSamlino } from '@/app/analytics';
import { samlinoAddress } from '@/app/views/components/offers/partners/partnerLinks';
import { FormikSearchPlateBox } from '@/app/views/components/search/FormikSearchPlateBox';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

const styles = StyleSheet.create({
  headline: { marginBottom: 4 },
  description: { marginBottom: 12 },
  form: { marginTop: 8 },
});

/** The button row inside the plate box. */
export const SamlinoCardForm = ({ handleSubmit }: { handleSubmit: () => void }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.form}>
      <DefaultButton
        title={t('VipPage.Samlino.ButtonText')}
        color={Colors.Secondary}
        onPress={handleSubmit}
      />
    </View>
  );
};

/**
 * The insurance price comparison. The box looks the typed text up (so it joins the
 * recent lookups), but the partner is always opened with the page's own plate.
 */
export function SamlinoCard({ regnr }: { regnr?: string | null }) {
  const { t } = useTranslation();
  // Takes no parameters, so anything the box passes in is ignored. It must depend on regnr: a
  // stale callback would open the address of the previous vehicle.
  const compare = useCallback(async () => {
    const address = samlinoAddress(regnr);
    // Comes before the await, so the click is reported even if opening the link fails, and with
    // the very address that is opened.
    trackSamlino(address);
    await openExternalLink(address);
  }, [regnr]);
  // A null or undefined regnr leaves the box empty, while samlinoAddress still receives the value
  // unchanged.
  return (
    <PaddedContainer>
      <Text style={[themeTypography.h6, styles.headline]}>{t('VipPage.Samlino.Headline')}</Text>
      <Text style={[themeTypography.body1, styles.description]}>{t('VipPage.Samlino.Description')}</Text>
      <FormikSearchPlateBox
        source="samlino"
        variant="small"
        hideSearchIcon
        defaultValue={regnr ?? ''}
        submitFunction={compare}
      >
        {({ handleSubmit }) => <SamlinoCardForm handleSubmit={handleSubmit} />}
      </FormikSearchPlateBox>
    </PaddedContainer>
  );
}
