import { ScrollView, StyleSheet } from 'react-native';
import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';
import { useAuth } from '@/app/state/auth';
import { DrivingInformation } from '@/app/views/components/profile/DrivingInformation';
import { Emails } from '@/app/views/components/profile/Emails';
import { Colors } from '@/app/views/components/ui/theme';

/** "Profil": the signed-in user's account matters. */
export function ProfilePage() {
  const { isLoggedIn } = useAuth();
  if (!isLoggedIn) return <RoutePlaceholder route={AppRoutes.Profile} />;
  return (
    <ScrollView style={styles.fill} showsVerticalScrollIndicator={false}>
      <Emails />
      <DrivingInformation />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: Colors.Background.Default } });
