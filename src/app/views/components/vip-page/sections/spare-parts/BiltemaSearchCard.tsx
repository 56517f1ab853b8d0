/*
 * Offers a parts search with a headline naming the car, a plate field, a button and a logo link.
 * The field starts from the page's plate and then lives in local state until that plate changes.
 * Button, Enter and logo all go through open, which records the search before opening the address,
 * so they differ just in the plate they hand to biltemaSearchAddress.
 */
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackBiltemaSearchBox, trackBiltemaSearchBoxInView } from '@/app/analytics';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { InputPlateBox } from '@/app/views/components/ui/PlateBox';
import { SubmitOnEnter } from '@/app/views/components/ui/SubmitOnEnter';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { useTabActiveListener } from '@/app/views/components/vip-page/TabActiveProvider';
import { VipCard } from '@/app/views/components/vip-page/VipCard';
import { BiltemaLogo } from '@/shared/svg/partners';
import { biltemaSearchAddress } from './biltemaLinks';

/**
 * Has to equal the tab value reported for this section, since the listener below compares the two.
 */
const SECTION = 'Biltema';
const SEARCH_LABEL = 'Søg reservedele til bilen';

const styles = StyleSheet.create({
  text: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', height: 52, marginTop: 16 },
  button: { width: 70, marginLeft: 8 },
  logo: { marginTop: 16, alignSelf: 'flex-start' },
});

export interface BiltemaSearchCardProps {
  regnr?: string;
  brand?: string;
  model?: string;
  /** The headline names the car: it waits for the register's answer, and is left out without the car. */
  loading?: boolean;
}

/** The retailer's parts search for the page's plate, or for one the user types. */
export const BiltemaSearchCard = ({ regnr, brand, model, loading }: BiltemaSearchCardProps) => {
  const { t } = useTranslation();
  const [plate, setPlate] = useState(regnr ?? '');
  const [plateOf, setPlateOf] = useState(regnr);
  // Setting state during render makes React render again at once, before the old plate can appear
  // beside the new vehicle. Storing regnr makes the condition false on that next pass; without it
  // the render would loop.
  if (plateOf !== regnr) {
    // A plate the user typed lasts until the page shows another vehicle.
    setPlateOf(regnr);
    // A new vehicle without a plate empties the field.
    setPlate(regnr ?? '');
  }

  // The callback uses nothing from the render, so the empty dependency list is enough and its
  // identity stays the same.
  useTabActiveListener(useCallback(({ tab }) => tab === SECTION && trackBiltemaSearchBoxInView(), []));

  const open = (address: string) => {
    trackBiltemaSearchBox(SEARCH_LABEL);
    void openExternalLink(address);
  };

  // Once loading is over the headline needs both brand and model; with either missing it is left
  // out and the search still works. The logo passes undefined, so it ignores whatever plate is in
  // the field.
  return (
    <VipCard>
      {loading ? (
        <LoadingPlaceholder lines={2} />
      ) : brand && model ? (
        <Text style={themeTypography.h5}>{t('VipPage.Biltema.Headline', { brand, model })}</Text>
      ) : null}
      <Text style={[themeTypography.body1, styles.text]}>{t('VipPage.Biltema.SubHeadline1')}</Text>
      <Text style={[themeTypography.body1, styles.text]}>{t('VipPage.Biltema.SubHeadline2')}</Text>
      {/* Enter in the plate box searches, as "Søg" does */}
      <SubmitOnEnter onSubmit={() => open(biltemaSearchAddress(plate))}>
        <View style={styles.row}>
          <InputPlateBox value={plate} onValueChanged={setPlate} />
          <View style={styles.button}>
            <DefaultButton
              title="VipPage.Biltema.ShortButtonText"
              color={Colors.Secondary}
              marginTop={0}
              onPress={() => open(biltemaSearchAddress(plate))}
            />
          </View>
        </View>
      </SubmitOnEnter>
      <Pressable
        testID="biltema-logo"
        role="link"
        aria-label="Biltema"
        style={styles.logo}
        onPress={() => open(biltemaSearchAddress(undefined))}
      >
        <BiltemaLogo />
      </Pressable>
    </VipCard>
  );
};
