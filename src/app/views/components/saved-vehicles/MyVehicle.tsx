/*
 * Draws one of the user's vehicles as a card, with its name, details, menu button, budget figures,
 * links and review button. useMyVehicle supplies the figures and a single `open` value naming the
 * dialog on show, so two of them are never open together. The budget callbacks and the review
 * button set that value, and the closing dialogs clear it again. The mileage and driving dialogs
 * stay mounted and only get an `open` flag, while the review dialog is mounted only for as long as
 * it shows.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { CarDTO } from '@/api/models';
import { WriteReviewDialog, reviewTitle } from '@/app/views/components/offers/reviews';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { Colors, FontFamily, themeTypography } from '@/app/views/components/ui/theme';
import { ReportMileageDialog } from '@/app/views/components/vip-page/sections/mileage';
import { MenuDotsIcon } from '@/shared/svg/icons';
import { vehicleDetailLine } from './budget';
import { Budget } from './Budget';
import { SetDrivingPerYearDialog } from './SetDrivingPerYearDialog';
import { useMyVehicle, type MyVehicleActions } from './useMyVehicle';

export interface MyVehicleProps extends MyVehicleActions {
  /**
   * The driving need is read straight from this object while the other figures come from the hook,
   * so a newly saved need appears once the parent passes an updated car.
   */
  car: CarDTO;
}

/** The card of one of the user's own vehicles. */
export function MyVehicle({ car, ...actions }: MyVehicleProps) {
  // `actions` holds every prop except `car`. `figures` can be undefined, hence the `?.` on each
  // figure below, and `loaded` is what decides whether the budget shows as loading.
  const { eligible, figures, loaded, open, setOpen, closeDialog, openSheet } = useMyVehicle(car, actions);
  // Shared by the name, the budget block and the bottom link. It takes no parameter, so a press
  // event can't end up in the place of the car.
  const view = () => actions.onView(car);
  return (
    <View style={styles.card} testID={`my-vehicle-${car.id}`}>
      <View style={styles.head}>
        <Pressable style={styles.name} onPress={view}>
          <Text style={styles.title}>
            <Text style={styles.make}>{car.make ?? ''}</Text> {car.model ?? ''}
          </Text>
          <Text style={[themeTypography.body2, { color: Colors.Muted }]}>{vehicleDetailLine(car)}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Handlinger"
          style={styles.menu}
          onPress={() => void openSheet()}
        >
          <MenuDotsIcon />
        </Pressable>
      </View>
      {eligible ? (
        <Budget
          isLoading={!loaded}
          estimatedMileage={figures?.estimatedMileage}
          valuationLow={figures?.valuationLow}
          valuationHigh={figures?.valuationHigh}
          drivingPerYear={car.drivingPerYear}
          kmPerYear={figures?.kmPerYear}
          tco={figures?.tco}
          onClickReportMileageLog={() => setOpen('mileage')}
          onClickDrivingPerYear={() => setOpen('driving')}
          onViewCar={view}
        />
      ) : null}
      <View style={styles.links}>
        {eligible ? (
          <Pressable onPress={() => actions.onSell(car)}>
            <Text style={themeTypography.clickAbleRegular}>Sælg på Budvix</Text>
          </Pressable>
        ) : (
          <View />
        )}
        <Pressable onPress={view}>
          <Text style={themeTypography.clickAble}>Vis køretøj</Text>
        </Pressable>
      </View>
      <DefaultButton
        title="Skriv en anmeldelse af bilen"
        color={Colors.White}
        textColor={Colors.Secondary}
        borderColor={Colors.Secondary}
        onPress={() => setOpen('review')}
      />
      <View style={styles.line} />
      <ReportMileageDialog open={open === 'mileage'} id={car.id} onClose={closeDialog} />
      <SetDrivingPerYearDialog open={open === 'driving'} id={car.id} onClose={closeDialog} />
      {open === 'review' ? (
        <WriteReviewDialog
          show
          karveloCarId={car.id}
          title={reviewTitle(car.make, car.model, car.licensePlate)}
          onClose={() => setOpen(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * `name` takes the width left beside the 30 wide menu, so a long title wraps instead of pushing
 * the button off the card.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { flex: 1 },
  title: { fontFamily: FontFamily.Regular, fontSize: 20, color: Colors.DefaultFontColor },
  make: { fontFamily: FontFamily.Bold, fontSize: 20 },
  menu: { width: 30, alignItems: 'flex-end', paddingTop: 4 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 12 },
  line: { height: 1, backgroundColor: Colors.Grey, marginTop: 16 },
});
