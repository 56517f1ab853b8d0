import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useIsLoggedIn } from '@/app/state/auth';
import { useSavedVehiclesLoad } from '@/app/views/components/saved-vehicles/useSavedVehiclesLoad';
import { FormikSearchPlateBox } from '@/app/views/components/search/FormikSearchPlateBox';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { lazyView } from '@/app/views/lazyView';
import { isWeb } from '@/platform/detection';

export const HEADLINE_WORD_KEYS = [
  'CheckBeforeYou.Buy',
  'CheckBeforeYou.Sell',
  'CheckBeforeYou.Lease',
  'CheckBeforeYou.Trade',
  'CheckBeforeYou.Borrow',
] as const;

const WORD_MS = 2000;

const styles = StyleSheet.create({
  headline: {
    marginTop: 16,
    maxWidth: 400,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  word: { minWidth: 95, backgroundColor: '#FF03030F' },
  block: { backgroundColor: Colors.White, paddingBottom: 5, zIndex: 100 },
  search: { marginTop: 16, zIndex: 100 },
  saved: { marginTop: 24, paddingHorizontal: 16 },
});

/** The headline whose last word changes every two seconds. */
export function GenerateLoopingText() {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const focusedWhenShown = useRef(focused);
  const [place, setPlace] = useState(0);

  useEffect(() => {
    // Started only when the screen had focus as the headline was shown; losing focus does not stop it.
    if (!focusedWhenShown.current) return;
    const timer = setInterval(
      () => setPlace((current) => (current + 1) % HEADLINE_WORD_KEYS.length),
      WORD_MS,
    );
    return () => clearInterval(timer);
  }, []);

  return (
    <View style={styles.headline}>
      <Text style={themeTypography.h1Center}>{`${t('karvelo')} ${t('beforeYou')} `}</Text>
      <View style={styles.word}>
        <Text style={[themeTypography.h1Center, { color: Colors.Primary }]} testID="headline-word">
          {t(HEADLINE_WORD_KEYS[place])}
        </Text>
      </View>
    </View>
  );
}

// Only a signed-in user sees the saved vehicles: they come with the later views.
const SavedVehicles = lazyView((v) => v.SavedVehicles);

/** The home tab's search box: a found vehicle opens its page, and the camera is offered. */
// On the web the page's focus order starts at its header, as any web page's does.
export const SearchViewContainer = () => <FormikSearchPlateBox source="forside" hasAutoFocus={!isWeb()} />;

/**
 * The top of the home tab: the headline and the plate search box, and for a
 * signed-in user the saved vehicles, whose list it loads whenever it opens or
 * the sign-in changes.
 */
export function SearchPlateSection() {
  const isLoggedIn = useIsLoggedIn();
  useSavedVehiclesLoad();
  return (
    <View style={styles.block}>
      <GenerateLoopingText />
      <View style={styles.search}>
        <SearchViewContainer />
      </View>
      {isLoggedIn ? (
        <View style={styles.saved}>
          <SavedVehicles />
        </View>
      ) : null}
    </View>
  );
}
