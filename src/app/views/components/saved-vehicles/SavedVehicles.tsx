/*
 * Shows the saved vehicles in two groups, own ones as cards and watched ones as a table, with
 * error, loading and empty states around them. SavedVehicles reads the list, splits it and creates
 * one handler, which the cards, switches, bells and bins all use for their changes. Nothing here
 * keeps its own copy of a vehicle: a control calls the handler, and the new look comes from the
 * list on the next render. The table's headers and rows are built apart and meet through shared
 * column strings, so the two have to be chosen as a pair.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { CarDTO } from '@/api/models';
import { trackAutoryxEvent } from '@/app/analytics';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation, type AppNavigation } from '@/app/navigation/useAppNavigation';
import { LoadingState } from '@/app/state/LoadingState';
import { NotLoaded } from '@/app/state/NotLoaded';
import { useShowFailure, useVehicleHandler, useVehicleList, vehiclePageTrackers } from '@/app/state/vehicles';
import { DefaultTable, type TableHeader, type TableRow } from '@/app/views/components/ui/DefaultTable';
import { InputFieldError } from '@/app/views/components/ui/InputFieldError';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { ROWS_WINDOW } from '@/app/views/components/ui/ListPage';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { BinIcon, NotificationsOffIcon, NotificationsOnIcon } from '@/shared/svg/icons';
import { MyVehicle } from './MyVehicle';
import { makeAndModel, savedVehicleGroups, watchedHeading } from './savedVehicleGroups';
import { TipSaveCar } from './TipSaveCar';

/**
 * Besides the headings, `mode` decides two things: the "profile" table has a bin in its last
 * column, and the tip under the empty text is left out there.
 */
export interface SavedVehiclesProps {
  /** "profile": the saved-vehicles tab; absent: the home page. */
  mode?: 'profile';
  /** Smaller group headings, and no heading over a table without cards above. */
  disableHeader?: boolean;
}

/**
 * Taken from the hook's return type, so a change to the hook's methods is type-checked in the
 * cells below without a second definition to maintain.
 */
type Handler = ReturnType<typeof useVehicleHandler>;

/** The vehicle page of a saved vehicle, by plate and VIN. */
export const viewVehicle = (navigate: AppNavigation['navigate'], car: CarDTO) =>
  navigate(AppRoutes.VipPage, {
    regNr: car.licensePlate ?? undefined,
    stelNr: car.chassisNumber ?? undefined,
  });

/** Opens the sale wizard with the vehicle's plate filled in. */
export function goToBudvixSellCar(navigate: AppNavigation['navigate'], car: CarDTO) {
  // Tracked here and not at the button, so every opening of the wizard through this function is
  // counted.
  trackAutoryxEvent();
  navigate(AppRoutes.Budvix, { reg: car.licensePlate ?? '' });
}

/**
 * A bell that works as a switch for one vehicle's notifications. It is disabled while the handler
 * reports that id as busy, which keeps a second tap from toggling again before the first is done.
 */
export function NotifcationBell({ car, handler }: { car: CarDTO; handler: Handler }) {
  // Follows the list, whose flags change at once on a tap.
  const on = car.notify === true;
  const showFailure = useShowFailure();
  const busy = handler.busy(car.id);
  return (
    <Pressable
      role="switch"
      aria-checked={on}
      aria-disabled={busy}
      aria-busy={busy}
      disabled={busy}
      accessibilityLabel={`Overvåg ${car.licensePlate ?? car.chassisNumber ?? ''}`}
      hitSlop={8}
      onPress={() => {
        // Compared with undefined and not tested for truth, so an id of 0 would still toggle. A
        // rejected toggle ends in showFailure and not as an unhandled rejection.
        if (car.id !== undefined) void handler.toggleVehicleNotifications(car.id).catch(showFailure);
      }}
    >
      {on ? <NotificationsOnIcon width={16} height={19} /> : <NotificationsOffIcon width={16} height={19} />}
    </Pressable>
  );
}

/**
 * The switch is controlled by `isMine`, and the new value that the press reports is ignored: only
 * the id goes to the handler. The table lists cars that aren't the user's own, so a switch there
 * stands at off, and once `isMine` becomes true the car leaves the table and appears as a card.
 */
export function VehicleSavedCarSwitch({ car, handler }: { car: CarDTO; handler: Handler }) {
  const mine = car.isMine === true;
  const busy = handler.busy(car.id);
  return (
    <Switch
      accessibilityLabel={`Mit køretøj ${car.licensePlate ?? car.chassisNumber ?? ''}`}
      aria-busy={busy}
      disabled={busy}
      value={mine}
      onValueChange={() => void handler.setVehicleToMine(car.id)}
    />
  );
}

/**
 * The strings in these columns are also the keys under which vehicleRows stores its cells, so a
 * rename has to be made in both places.
 */
const nameColumn: TableHeader = { data: 'SavedVehicles.BrandSlashModel', flex: 3 };
const plateColumn: TableHeader = { data: 'SavedVehicles.PlateNumberSmall', flex: 2 };
/**
 * Identified by `key` where the other columns have `data`; its cell is still stored under this
 * same string.
 */
const bellColumn: TableHeader = { key: 'SavedVehicles.Monitor', flex: 1 };

/** The columns of the home page's table. */
export const GenerateHeaders = (): TableHeader[] => [
  nameColumn,
  plateColumn,
  bellColumn,
  { data: 'SavedVehicles.MyVehicle', flex: 2, cellStyle: { textAlign: 'right' } },
];

/**
 * The last column has to hold a switch and a bin, so its flex is 3 here against 2 on the home
 * page. That makes the shares 3, 2, 1 and 3.
 */
const phoneHeaders: TableHeader[] = [
  nameColumn,
  plateColumn,
  bellColumn,
  { data: 'SavedVehicles.MyVehicleSetForSaleBin', flex: 3, cellStyle: { textAlign: 'right' } },
];

// A long make and model wraps: cut short on a narrow phone, the name would be lost.
const nameCell = (car: CarDTO): ReactNode => <Text style={themeTypography.body1}>{makeAndModel(car)}</Text>;
/**
 * Held to one line, unlike the name, so a plate is never broken in two.
 */
const plateCell = (car: CarDTO): ReactNode => (
  <Text numberOfLines={1} style={themeTypography.body1}>
    {car.licensePlate ?? ''}
  </Text>
);

/**
 * Builds the cells for both tables, which differ only in the last column. `withBin` true belongs
 * with phoneHeaders and false with GenerateHeaders; mixed up, the last cell would sit under a key
 * that its header doesn't have.
 */
function vehicleRows(cars: CarDTO[], handler: Handler, withBin: boolean): TableRow<CarDTO>[] {
  const lastColumn = withBin ? 'SavedVehicles.MyVehicleSetForSaleBin' : 'SavedVehicles.MyVehicle';
  return cars.map((car) => ({
    obj: car,
    columns: {
      'SavedVehicles.BrandSlashModel': nameCell(car),
      'SavedVehicles.PlateNumberSmall': plateCell(car),
      'SavedVehicles.Monitor': <NotifcationBell car={car} handler={handler} />,
      [lastColumn]: (
        <View style={styles.right}>
          <VehicleSavedCarSwitch car={car} handler={handler} />
          {withBin ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Fjern ${car.licensePlate ?? car.chassisNumber ?? ''}`}
              aria-disabled={handler.busy(car.id)}
              disabled={handler.busy(car.id)}
              hitSlop={8}
              onPress={() => void handler.removeVehicleFromUser(car.id)}
            >
              <BinIcon />
            </Pressable>
          ) : null}
        </View>
      ),
    },
  }));
}

/** The rows of the home page's table. */
export const generateVehicleRows = (cars: CarDTO[], handler: Handler) => vehicleRows(cars, handler, false);

/** The rows of the tab's table: the switch and the bin share the last cell. */
export const generateVehiclePhoneRows = (cars: CarDTO[], handler: Handler) =>
  vehicleRows(cars, handler, true);

/**
 * The id when there is one, 0 included, else plate and VIN together: id 7 gives "7", while plate
 * AB12345 with VIN X1 and no id gives "AB12345-X1".
 */
const carKey = (car: CarDTO) => String(car.id ?? `${car.licensePlate}-${car.chassisNumber}`);

/**
 * The cards of the user's own vehicles. Only the cards near the screen are drawn (the page is a
 * list), so only those ask for their figures.
 */
export function MyVehicles({ cars, handler }: { cars: CarDTO[]; handler: Handler }) {
  const { navigate } = useAppNavigation();
  const showFailure = useShowFailure();
  // Three cards are drawn at first and at most three more per batch. Each callback acts on the car
  // its card hands back, and a change reported by a card reloads the list through the handler.
  return (
    <FlatList
      data={cars}
      keyExtractor={carKey}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      windowSize={ROWS_WINDOW}
      renderItem={({ item: car }) => (
        <MyVehicle
          car={car}
          onClickRemove={(held) => void handler.removeVehicleFromUser(held.id)}
          onClickToggleIsMine={(held) => void handler.setVehicleToMine(held.id)}
          onClickToggleNotifications={(held) =>
            void handler.toggleVehicleNotifications(held.id).catch(showFailure)
          }
          onSell={(held) => goToBudvixSellCar(navigate, held)}
          onView={(held) => viewVehicle(navigate, held)}
          onChange={() => void handler.refresh()}
        />
      )}
    />
  );
}

/** The signed-in user's saved vehicles: own ones as cards, watched ones as a table. */
export function SavedVehicles({ mode, disableHeader }: SavedVehiclesProps) {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  const vehicles = useVehicleList();
  // One handler for cards and table alike, so both ask the same object whether a vehicle is busy.
  const handler = useVehicleHandler(vehiclePageTrackers);
  // Only `isMine === true` counts as own; a car with the flag absent lands among the watched. Both
  // groups are empty before the list has loaded, which is why the empty block below has to tell
  // the cases apart.
  const { own, watched } = savedVehicleGroups(vehicles);
  const tab = mode === 'profile';
  const heading = disableHeader ? themeTypography.h6 : themeTypography.h5;
  // Either a plain Danish text or a translation key. Both go through `t`, which returns a key it
  // has no entry for unchanged.
  const tableHeading = watchedHeading(own.length > 0, disableHeader);
  // Independent of the groups: after a failed reload, vehicles still held in the list stay visible
  // under the error line.
  const failed = vehicles.loading === LoadingState.Error;

  return (
    <View testID="saved-vehicles">
      {failed ? (
        <InputFieldError
          state={LoadingState.Error}
          messageError={t('LoadingStates.CouldNotFetchingDataBasic')}
          link={() => void handler.refresh()}
          linkText={t('LoadingStates.TryAgain')}
        />
      ) : null}
      {own.length === 0 && watched.length === 0 ? (
        <View>
          <Text style={themeTypography.h5}>{t('SavedVehicles.SavedVehicles')}</Text>
          {/* "No vehicles" only once a list has come that holds none; after a failure nobody knows. */}
          {failed ? null : vehicles.myVehicles === NotLoaded || vehicles.loading === LoadingState.Loading ? (
            <LoadingPlaceholder lines={2} />
          ) : (
            <>
              <Text style={[themeTypography.body1, styles.empty]}>{t('SavedVehicles.NoVehicles')}</Text>
              {!tab ? <TipSaveCar small /> : null}
            </>
          )}
        </View>
      ) : null}
      {own.length > 0 ? (
        <View>
          <Text style={[heading, styles.heading]}>Mine køretøjer</Text>
          <MyVehicles cars={own} handler={handler} />
        </View>
      ) : null}
      {watched.length > 0 ? (
        <View>
          {tableHeading ? <Text style={[heading, styles.heading]}>{t(tableHeading)}</Text> : null}
          <DefaultTable<CarDTO>
            headers={tab ? phoneHeaders : GenerateHeaders()}
            rows={tab ? generateVehiclePhoneRows(watched, handler) : generateVehicleRows(watched, handler)}
            onRowClicked={(car) => viewVehicle(navigate, car)}
            windowed
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * In `right`, the gap of 12 is wider than the bin's hitSlop of 8, so the bin's touch area stops 4
 * short of the switch. The padding of 8 gives that area room on the other side.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: 8, marginTop: 4 },
  empty: { marginTop: 4, color: Colors.DefaultFontColor },
  right: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 12, paddingRight: 8 },
});
