/*
 * Shows the saved vehicles with a box below them for saving another, or the sign-up pitch to a
 * guest. useSavedVehiclesLoad supplies the refreshing state and the refresh action that ListPage
 * uses, and one ref ties that page to taps on the tab. No vehicles pass through here: the two
 * components inside take none as props.
 */
import { useScrollToTop } from '@react-navigation/native';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useAuth } from '@/app/state/auth';
import { NewUserContainer } from '@/app/views/components/saved-vehicles/NewUserContainer';
import { SavedVehicles } from '@/app/views/components/saved-vehicles/SavedVehicles';
import { SaveNewVehicle } from '@/app/views/components/saved-vehicles/SaveNewVehicle';
import { useSavedVehiclesLoad } from '@/app/views/components/saved-vehicles/useSavedVehiclesLoad';
import { ListPage, type ListPageHandle } from '@/app/views/components/ui/ListPage';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';

/**
 * Translation keys, not texts; they are translated during render, where t is available.
 */
const GUEST_BULLETS = [
  'AppBarRoutes.SaveCars',
  'VipPage.SaveCar.Reminders.Inspection',
  'VipPage.SaveCar.Reminders.Insurance',
  'Auth.GetNonBindingOffersFromDealers',
  'AppBarRoutes.OngoingAssesment',
];

/** The "Køretøjer" tab: the saved vehicles and a box to save another, or for a guest the sign-up pitch. */
export function SavedVehiclesPage() {
  const { t } = useTranslation();
  const { isLoggedIn } = useAuth();
  const scrollRef = useRef<ListPageHandle>(null);
  const { refreshing, onRefresh } = useSavedVehiclesLoad();
  // A tap on the tab while it is shown brings the list back to its top.
  useScrollToTop(scrollRef);

  // The hooks above run for a guest too, which keeps their order fixed across a sign-in. With no
  // ListPage mounted in this branch, scrollRef holds null.
  if (!isLoggedIn) {
    return (
      <NewUserContainer title="Auth.CreateUserTitle2" bulletPoints={GUEST_BULLETS.map((key) => t(key))} />
    );
  }
  return (
    <ListPage
      ref={scrollRef}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="none"
      refreshing={refreshing}
      onRefresh={() => void onRefresh()}
    >
      <PaddedContainer first>
        <SavedVehicles mode="profile" disableHeader />
      </PaddedContainer>
      <View style={styles.save}>
        <PaddedContainer>
          <SaveNewVehicle />
        </PaddedContainer>
      </View>
      <View style={styles.space} />
    </ListPage>
  );
}

/**
 * Later siblings are drawn over earlier ones, so zIndex keeps whatever the save box shows past its
 * edge above the spacer. The spacer's 512 points let the box be scrolled well up the screen.
 */
const styles = StyleSheet.create({
  save: { zIndex: 10 },
  space: { height: 512 },
});
