import { StyleSheet, Text, View } from 'react-native';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

const styles = StyleSheet.create({
  head: { paddingTop: 56, paddingHorizontal: 23, paddingBottom: 23, backgroundColor: Colors.White },
  model: { marginTop: 16 },
});

/** The page head until the full one arrives: plate, make and model, variant. */
export function VipHeadPlaceholder() {
  const { state } = useVipDataContext();
  const basic = state?.basic.data;
  const makeModel = [basic?.maerkeTypeNavn, basic?.modelTypeNavn].filter(Boolean).join(' ');
  return (
    <View style={styles.head} testID="vip-head">
      <Text style={themeTypography.body1Bold}>{basic?.regNr ?? ''}</Text>
      <Text style={[themeTypography.h2, styles.model]}>{makeModel}</Text>
      <Text style={themeTypography.h6}>{basic?.variantTypeNavn ?? ''}</Text>
    </View>
  );
}
