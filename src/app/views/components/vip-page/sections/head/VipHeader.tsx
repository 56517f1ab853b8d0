/*
 * Draws the top of the vehicle page from the basic slice and the lookup parameters. The slice's
 * status picks one of four bodies: a placeholder, a not-found text, a failure notice, or the make
 * and model. The name row stands above all of them, since headName can fall back on what was
 * looked up. The valuation box depends on the vehicle's kind, and the notifications line on the
 * status.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useVipLookup, useVipSlice } from '@/app/state/vip/VipDataContext';
import { isPassengerCar } from '@/app/state/vip/vehicleKinds';
import { ToggleNotifications } from '@/app/views/components/save-vehicle/ToggleNotifications';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { sliceStatus } from '@/app/views/components/vip-page/sliceStatus';
import { visibleText } from '@/shared/helpers';
import { headName, shownPlate } from './shownPlate';
import { VipHeaderChassisNumberCopyText } from './VipHeaderChassisNumberCopyText';
import { VipHeaderValuation } from './VipHeaderValuation';

/** Room at the top for the app bar that floats over the list. */
const APP_BAR_HEIGHT = 56;

/**
 * Turns a value with nothing visible into an empty string, so the template below never prints
 * "undefined".
 */
const text = (value: unknown): string => visibleText(value) ?? '';

/** The page head: plate and VIN, make and model, the valuation of a passenger car, the notifications line. */
export function VipHeader() {
  const { t } = useTranslation();
  const slice = useVipSlice('basic');
  const { params } = useVipLookup();
  const basic = slice?.data;
  // A missing slice counts as waiting, so the placeholder is drawn and not an empty name.
  const status = slice ? sliceStatus(slice) : 'waiting';
  // "VW" and "Golf" give "VW Golf". With the make missing, " Golf" is trimmed to "Golf"; with both
  // missing, the lone space becomes an empty string, which is drawn as "-".
  const makeModel = `${text(basic?.maerkeTypeNavn)} ${text(basic?.modelTypeNavn)}`.trim();
  // Undefined when a VIN was looked up and the register gave no plate; the notifications line is
  // then handed no number.
  const plate = shownPlate(basic, params);
  const variant = text(basic?.variantTypeNavn);
  return (
    <View style={styles.head} testID="vip-head">
      <View style={styles.plateRow}>
        <Text style={themeTypography.body1Bold}>{headName(basic, params)}</Text>
        <VipHeaderChassisNumberCopyText />
      </View>
      {status === 'waiting' ? (
        <View style={styles.model}>
          <LoadingPlaceholder lines={2} />
        </View>
      ) : status === 'notFound' ? (
        <Text style={[themeTypography.body1, styles.model]} testID="vip-not-found">
          {t('SearchBox.NotFoundShort')}
        </Text>
      ) : status === 'failed' ? (
        <View style={styles.model}>
          <SectionFailure />
        </View>
      ) : (
        <>
          <Text style={[themeTypography.h2, styles.model]}>{makeModel || '-'}</Text>
          {variant ? <Text style={themeTypography.h6}>{variant}</Text> : null}
        </>
      )}
      {isPassengerCar(basic) ? <VipHeaderValuation /> : null}
      {/* Only a vehicle the register has answered with can be saved: not while it waits, failed or knows none. */}
      {status === 'answered' ? <ToggleNotifications regNumber={plate} /> : null}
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
