/*
 * Shows the vehicle's VIN beside a copy button, and a chip after a tap. A tap turns the chip on,
 * starts the clipboard write, records the event and sets a timer that turns the chip off again.
 * Without a VIN it draws nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import * as Clipboard from 'expo-clipboard';
import { trackCopyVinFacebook } from '@/app/analytics';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { CopyIcon } from '@/shared/svg/icons';

/**
 * In milliseconds, so the chip is due to go 5 s after a tap.
 */
const CHIP_MS = 5000;

/** The VIN with a button that copies it; a chip says so for a few seconds. */
export function VipHeaderChassisNumberCopyText() {
  const state = useVipSlices('basic');
  const vin = state?.basic.data?.stelNr;
  const [chip, setChip] = useState(false);
  // An empty VIN counts as none. The check stands after the hooks, whose order must not change
  // between renders, and lets copy rely on a non-empty string.
  if (!vin) return null;

  const copy = () => {
    setChip(true);
    // The write is not awaited; the catch keeps a refused one from becoming an unhandled
    // rejection.
    Clipboard.setStringAsync(vin).catch(() => undefined);
    trackCopyVinFacebook();
    // Every tap hides the chip on its own timer: a second tap does not prolong it.
    setTimeout(() => setChip(false), CHIP_MS);
  };

  return (
    <View style={styles.row}>
      <Text style={[themeTypography.body1, styles.vin]} testID="vip-head-vin">
        {vin}
      </Text>
      <Pressable
        testID="vip-copy-vin"
        accessibilityRole="button"
        accessibilityLabel="Kopier stelnummer"
        onPress={copy}
        hitSlop={8}
      >
        <CopyIcon />
      </Pressable>
      {chip ? (
        <View style={styles.chip}>
          <Text style={styles.chipText}>Stelnr. kopieret</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both the row and the VIN text may shrink, so a long VIN gives up width to the icon and the chip.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 12, flexShrink: 1 },
  vin: { marginRight: 6, flexShrink: 1 },
  chip: {
    marginLeft: 6,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 8,
    backgroundColor: Colors.Background.Cms,
  },
  chipText: { ...themeTypography.body2, fontSize: 11 },
});
