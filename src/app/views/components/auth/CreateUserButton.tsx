/*
 * A white button that opens the first step of account creation and then tells its caller.
 */
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { DefaultButton } from '@/app/views/components/ui';
import { Colors } from '@/app/views/components/ui/theme';

/** Opens account creation without the provider buttons, which the sign-in already offered. */
export function CreateUserButton({ onOpened }: { onOpened?: () => void }) {
  const goTo = useAppNavigation().navigate;
  return (
    <DefaultButton
      title="Auth.CreateUser"
      color={Colors.White}
      textColor={Colors.DefaultFontColor}
      onPress={() => {
        goTo(AppRoutes.CreateUserStep1, { showExternal: false });
        // Runs right after the navigation is asked for, not once the screen is shown; callers that
        // need no notice leave it out.
        onOpened?.();
      }}
    />
  );
}
