/*
 * Lays out the plate row in a card, with a save button beneath that runs the same search as
 * submitting the field. Both go through one `searchAction`, so they share a single busy flag, and
 * the overlay is shown while it is set. The difference lies in the argument: the field may pass a
 * plate along, the button passes none. The lookup state comes from the owner and is shown by the
 * error line under the caller's content.
 */
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { EuDenmarkBand } from '@/app/views/components/ui/icons';
import { Colors } from '@/app/views/components/ui/theme';
import { BusyOverlay } from './BusyOverlay';
import { imagePicker } from './imagePicker';
import { plateRowStyles } from './plateRowStyle';
import { CheckPlateNumberSearchBox } from './CheckPlateNumberSearchBox';
import { SearchBoxErrors } from './SearchBoxErrors';
import { PhotoIcon } from './searchIcons';
import type { SearchFrameProps } from './SearchViewMobileContainer';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';
import { useSearchAction } from './useSearchAction';

/**
 * Compared strictly, so a window of exactly 375 has no picture button; unlike the other frame, no
 * gap is left in its place.
 */
const PICTURE_MIN_WINDOW = 375;

/**
 * `elevation` draws the shadow on Android, where the offset, opacity and radius have no effect. In
 * `save`, the negative margin pulls the button 8 units up and the negative `zIndex` puts it behind
 * the plate row, so whatever hangs out of the row is drawn over the button.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.White,
    marginVertical: 10,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { marginVertical: 20 },
  band: { marginLeft: 5 },
  save: { marginTop: -8, zIndex: -1 },
});

/** The phone-mode frame: the plate row and the "Gem køretøj" button; no camera. */
export function SearchViewWebContainer({
  searchState,
  variant,
  hasAutoFocus,
  suggestionsLengthChanged,
  submitForm,
  content,
}: SearchFrameProps & { submitForm: (plate?: string) => Promise<unknown> }) {
  // Fixed at mount and not updated on rotation. A window of 400 gives an input width of 400 - 159
  // = 241.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  // With a plate, the search box's `submitForm` looks that text up directly, without validation;
  // with undefined it validates and submits the form's own value.
  const { busy, searchAction } = useSearchAction(submitForm);
  // The small variant also drops the card's background, margin and shadow, and lets the row reach
  // the full width.
  const small = variant === 'small';
  return (
    <View style={[small ? { width: '100%' } : styles.card, { zIndex: 100 }]}>
      <View style={[plateRowStyles.row, styles.row, { marginHorizontal: small ? 0 : 15 }]}>
        <View style={styles.band}>
          <EuDenmarkBand width={54} height={39.31} />
        </View>
        <CheckPlateNumberSearchBox
          id="vehicleId"
          width={windowWidth - 159}
          fontSize={small ? 26 : 36}
          placeHolder="AB12345"
          phoneMode
          handleSubmit={(plate) => void searchAction(plate)}
          suggestionsLengthChanged={suggestionsLengthChanged}
          hasAutoFocus={hasAutoFocus}
        />
        {windowWidth > PICTURE_MIN_WINDOW ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11yLabels.takePicture}
            style={plateRowStyles.button}
            onPress={() =>
              void imagePicker()
                .then((picker) => picker.launchImageLibraryAsync({ mediaTypes: ['images'], quality: 0.1 }))
                .catch(() => undefined)
            }
          >
            <PhotoIcon />
          </Pressable>
        ) : null}
      </View>
      <View style={styles.save}>
        <DefaultButton
          title="WhatIsYourLicencePlateModal.SaveVehicle"
          color={Colors.Secondary}
          onPress={() => void searchAction()}
        />
      </View>
      {content}
      <SearchBoxErrors searchState={searchState} variant={variant} />
      {busy ? <BusyOverlay /> : null}
    </View>
  );
}
