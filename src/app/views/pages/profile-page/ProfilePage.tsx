/*
 * Draws one of two screens, chosen by the login state that useProfilePage reports. A guest gets a
 * plain scroll view with one-tap sign-in above the sign-up pitch; a signed-in user gets a column
 * of account sections, with the bought reports just before the delete section. The page keeps no
 * state itself: the hook loads both report lists and hands them over already limited to the
 * current login.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { OneTapLogin } from '@/app/views/components/auth/OneTapLogin';
import { Delete } from '@/app/views/components/profile/DeleteProfile';
import { DrivingInformation } from '@/app/views/components/profile/DrivingInformation';
import { Emails } from '@/app/views/components/profile/Emails';
import { MyProfile } from '@/app/views/components/profile/MyProfile';
import { ServiceHistoryReports } from '@/app/views/components/reports/bought/ServiceHistoryReports';
import { TypicalErrorsReports } from '@/app/views/components/reports/bought/TypicalErrorsReports';
import { Credits } from '@/app/views/components/reports/credits/Credits';
import { ACCOUNT_POINTS, NewUserContainer } from '@/app/views/components/saved-vehicles/NewUserContainer';
import { ListPage } from '@/app/views/components/ui/ListPage';
import { Colors } from '@/app/views/components/ui/theme';
import { useProfilePage } from '@/app/views/pages/profile-page/useProfilePage';

/** "Profil": the signed-in user's account matters; for a guest a pitch and Google's one-tap sign-in. */
export function ProfilePage() {
  const { t } = useTranslation();
  const { isLoggedIn, serviceHistory, typicalErrors } = useProfilePage();

  // The hooks above run before this return, so their order stays the same when the user signs in
  // or out while the page is mounted.
  if (!isLoggedIn) {
    return (
      <ScrollView contentContainerStyle={styles.guest} showsVerticalScrollIndicator={false}>
        <OneTapLogin />
        <NewUserContainer title="Auth.CreateUserTitle2" bulletPoints={ACCOUNT_POINTS.map((key) => t(key))} />
      </ScrollView>
    );
  }
  // An empty array is truthy, so the report sections test the length; they stay out while nothing
  // has been loaded or bought.
  return (
    <ListPage style={styles.fill} showsVerticalScrollIndicator={false}>
      <MyProfile />
      <Credits />
      <Emails />
      <DrivingInformation />
      {serviceHistory.length > 0 ? <ServiceHistoryReports reports={serviceHistory} /> : null}
      {typicalErrors.length > 0 ? <TypicalErrorsReports reports={typicalErrors} /> : null}
      <Delete />
    </ListPage>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.Background.Default },
  guest: { flexGrow: 1, backgroundColor: Colors.White },
});
