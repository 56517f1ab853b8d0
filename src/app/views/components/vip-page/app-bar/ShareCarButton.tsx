import { Pressable, Share, StyleSheet } from 'react-native';
import { vehicleOverviewAddress } from '@/app/views/components/vip-page/sections/tools/toolLinks';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { ShareIcon, ShareIosIcon } from '@/shared/svg/icons';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

export { vehicleOverviewAddress };

export interface ShareCarButtonProps {
  regNumber?: string;
}

/** Opens the system share sheet with the vehicle's overview page; without a plate there is nothing to share. */
export function ShareCarButton({ regNumber }: ShareCarButtonProps) {
  const { platformProvider } = useGlobalState();
  const ios = platformProvider.is(AppPlatform.iOS);
  const share = () => {
    if (!regNumber) return;
    const url = vehicleOverviewAddress(regNumber);
    // The sheet's outcome is not used; a sheet that cannot open changes nothing.
    Share.share(ios ? { url } : { message: url, url }).catch(() => undefined);
  };
  return (
    <Pressable
      testID="vip-share-button"
      role="button"
      aria-label={A11yLabels.share}
      aria-disabled={!regNumber}
      onPress={share}
      style={styles.button}
    >
      {ios ? <ShareIosIcon /> : <ShareIcon />}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { height: 56, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
});
