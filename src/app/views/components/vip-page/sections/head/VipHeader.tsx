import { StyleSheet, Text, View } from 'react-native';
import { useVipDataContext } from '@/app/state/vip/VipDataContext';
import { isPassengerCar } from '@/app/state/vip/vehicleKinds';
import { ToggleNotifications } from '@/app/views/components/save-vehicle/ToggleNotifications';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { VipHeaderChassisNumberCopyText } from './VipHeaderChassisNumberCopyText';
import { VipHeaderValuation } from './VipHeaderValuation';

/** Room at the top for the app bar that floats over the list. */
const APP_BAR_HEIGHT = 56;

/** The page head: plate and VIN, make and model, the valuation of a passenger car, the notifications line. */
export function VipHeader() {
  const { state } = useVipDataContext();
  const basic = state?.basic.data;
  const makeModel = basic ? `${basic.maerkeTypeNavn ?? ''} ${basic.modelTypeNavn ?? ''}`.trim() : '';
  const plate = basic?.regNr ?? undefined;
  return (
    <View style={styles.head} testID="vip-head">
      <View style={styles.plateRow}>
        <Text style={themeTypography.body1Bold}>{plate ?? ''}</Text>
        <VipHeaderChassisNumberCopyText />
      </View>
      <Text style={[themeTypography.h2, styles.model]}>{makeModel}</Text>
      <Text style={themeTypography.h6}>{basic?.variantTypeNavn ?? ''}</Text>
      {isPassengerCar(basic) ? <VipHeaderValuation /> : null}
      <ToggleNotifications regNumber={plate} />
    </View>
  );
}

const styles = StyleSheet.create({
  head: {
    paddingTop: APP_BAR_HEIGHT,
    paddingHorizontal: 23,
    paddingBottom: 23,
    backgroundColor: Colors.White,
  },
  plateRow: { flexDirection: 'row', alignItems: 'center', zIndex: 2 },
  model: { marginTop: 16 },
});
