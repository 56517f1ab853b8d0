/*
 * Lays out the plate row and gives it two ways to start a search. The search button and the
 * field's own submit go through `searchAction`, which wraps the validated `submitForm`, while a
 * text from the camera or from the field's `submit` callback goes to `submitDirect` and skips
 * validation. An overlay covers the frame while either a search or the camera work is running. The
 * lookup state is not held here; it comes in as a prop and is shown by the error line.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import type { LoadingState } from '@/app/state/LoadingState';
import { EuDenmarkBand } from '@/app/views/components/ui/icons';
import { BusyOverlay } from './BusyOverlay';
import { plateRowStyles } from './plateRowStyle';
import { CheckPlateNumberSearchBox } from './CheckPlateNumberSearchBox';
import { SearchBoxErrors } from './SearchBoxErrors';
import { CameraIcon, SearchIcon, SearchingIcon } from './searchIcons';
import { usePlateCamera } from './usePlateCamera';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';
import { useSearchAction } from './useSearchAction';

/**
 * The phone-mode frame takes these props too, but with a `submitForm` that accepts an optional
 * plate, so a change here touches both frames.
 */
export interface SearchFrameProps {
  searchState: LoadingState;
  variant?: 'small';
  hasAutoFocus?: boolean;
  suggestionsLengthChanged?: (lines: number) => void;
  /** Submits the form with validation. */
  submitForm: () => Promise<unknown>;
  /**
   * Drawn between the plate row and the error line.
   */
  content?: ReactNode;
}

export interface SearchViewMobileContainerProps extends SearchFrameProps {
  /** Searches a text straight away, without validation. */
  submitDirect: (values: { vehicleId: string }) => Promise<void>;
  hideSearchIcon?: boolean;
  /**
   * The search box sets this when found vehicles are handed to a `submitFunction`; the gap then
   * keeps the camera's 40 units of width.
   */
  hideCamera?: boolean;
}

// The camera needs room: narrow windows get a gap in its place.
const CAMERA_MIN_WINDOW = 375;

const styles = StyleSheet.create({
  frame: { zIndex: 100, position: 'relative' },
  row: { marginTop: 10, marginBottom: 31 },
  band: { marginLeft: 4.25 },
});

/** The standard frame: the plate row with camera and search button, then the caller's content and the error line. */
export function SearchViewMobileContainer({
  searchState,
  variant,
  hasAutoFocus,
  suggestionsLengthChanged,
  submitForm,
  content,
  submitDirect,
  hideSearchIcon,
  hideCamera,
}: SearchViewMobileContainerProps) {
  // Read once at mount, so turning the device or resizing the window changes neither the input's
  // width nor the camera choice. A window of 400 gives an input width of 400 - 210 = 190.
  const [windowWidth] = useState(() => Dimensions.get('window').width);
  const { busy, searchAction } = useSearchAction(submitForm);
  // The text goes straight to the lookup and is not put into the form field.
  const { cameraBusy, takePhoto } = usePlateCamera((text) => submitDirect({ vehicleId: text }));
  const small = variant === 'small';
  // The comparison is strict: a window of exactly 375 gets the gap, one of 376 gets the camera.
  const showCamera = !hideCamera && windowWidth > CAMERA_MIN_WINDOW;
  return (
    <View style={styles.frame}>
      <View style={[plateRowStyles.row, styles.row, { marginHorizontal: small ? 0 : 23 }]}>
        <View style={styles.band}>
          <EuDenmarkBand width={54} height={39.31} />
        </View>
        <CheckPlateNumberSearchBox
          id="vehicleId"
          width={windowWidth - 210}
          fontSize={small ? 26 : 34}
          placeHolder="AB12345"
          handleSubmit={() => void searchAction()}
          submit={(values) => void submitDirect(values)}
          suggestionsLengthChanged={suggestionsLengthChanged}
          hasAutoFocus={hasAutoFocus}
        />
        {showCamera ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11yLabels.takePicture}
            onPress={() => void takePhoto()}
            style={plateRowStyles.button}
          >
            <CameraIcon />
          </Pressable>
        ) : (
          <View style={{ width: 40 }} />
        )}
        {hideSearchIcon ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={A11yLabels.search}
            testID="search-button"
            onPress={() => void searchAction()}
            style={plateRowStyles.button}
          >
            {busy ? <SearchingIcon /> : <SearchIcon />}
          </Pressable>
        )}
      </View>
      {content}
      <SearchBoxErrors searchState={searchState} variant={variant} />
      {busy || cameraBusy ? <BusyOverlay /> : null}
    </View>
  );
}
