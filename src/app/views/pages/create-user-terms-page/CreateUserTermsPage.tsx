/*
 * Wraps the terms form in a white, scrolling page that adapts to the keyboard on iOS. Nothing is
 * passed to CreateUserTerms, so accepting and going on are handled inside it.
 */
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { AppPlatform } from '@/app/state/PlatformProvider';
import { CreateUserTerms } from '@/app/views/components/auth/CreateUserTerms';
import { PaddedContainer } from '@/app/views/components/ui';
import { Colors } from '@/app/views/components/ui/theme';

/** "Accepter vilkår": a signed-in user accepts the terms before going on. */
export function CreateUserTermsPage() {
  const { platformProvider } = useGlobalState();
  // On iOS 'height' shrinks the view itself when the keyboard opens, instead of adding padding
  // under the content.
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={platformProvider.is(AppPlatform.iOS) ? 'height' : undefined}
    >
      <ScrollView showsVerticalScrollIndicator={false}>
        <PaddedContainer first>
          <CreateUserTerms />
        </PaddedContainer>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.White } });
