/*
 * Draws a plain page head from whatever the basic record holds so far. Missing fields become empty
 * texts, so it can render before the register has answered.
 */
import { StyleSheet, Text, View } from 'react-native';
import { HeaderBackButton } from '@/app/shell/headers';
import { useAppNavigation } from '@/app/shell/useAppNavigation';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

const styles = StyleSheet.create({
  head: { paddingTop: 8, paddingHorizontal: 23, paddingBottom: 23, backgroundColor: Colors.White },
  back: { height: 48, marginLeft: -23 },
  model: { marginTop: 16 },
});

/** The page head until the full one arrives: a way back, plate, make and model, variant. */
export function VipHeadPlaceholder() {
  const { state } = useVipDataContext();
  // Without a screen to return to the button is left out, but its 48-high row stays, so the texts
  // below keep their place.
  const canGoBack = useAppNavigation().canGoBack();
  const basic = state?.basic.data;
  // Dropping empty parts before the join avoids a stray space: a make "A" without a model gives
  // "A", not "A ".
  const makeModel = [basic?.maerkeTypeNavn, basic?.modelTypeNavn].filter(Boolean).join(' ');
  return (
    <View style={styles.head} testID="vip-head">
      <View style={styles.back}>{canGoBack && <HeaderBackButton />}</View>
      <Text style={themeTypography.body1Bold}>{basic?.regNr ?? ''}</Text>
      <Text style={[themeTypography.h2, styles.model]}>{makeModel}</Text>
      <Text style={themeTypography.h6}>{basic?.variantTypeNavn ?? ''}</Text>
    </View>
  );
}
