/*
 * Wraps the profile form in a white, scrolling page that makes room for the keyboard on iOS. The
 * page holds no form state and passes no props, so CreateUserProfile does its own loading, saving
 * and moving on.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { CreateUserProfile } from '@/app/views/components/profile/CreateUserProfile';
import { PaddedContainer } from '@/app/views/components/ui';
import { Colors } from '@/app/views/components/ui/theme';

/** "Yderligere oplysninger": optional profile data right after the account was created. */
export function CreateUserProfilePage() {
  const { platformProvider } = useGlobalState();
  // The 'padding' behaviour applies on iOS only; elsewhere undefined leaves the layout as it is.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={platformProvider.is(AppPlatform.iOS) ? 'padding' : undefined}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <PaddedContainer first>
          <CreateUserProfile />
        </PaddedContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.White } });
