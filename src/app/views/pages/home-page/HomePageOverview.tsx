import { useFocusEffect, useScrollToTop } from '@react-navigation/native';
import { memo, useCallback, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppBar } from '@/app/navigation/useAppBar';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useIsLoggedIn } from '@/app/state/auth';
import { HomeGuestInvitation } from '@/app/views/components/home/HomeGuestInvitation';
import { SearchPlateSection } from '@/app/views/components/home/SearchPlateSection';
import { ListPage, type ListPageHandle } from '@/app/views/components/ui/ListPage';
import { ScrollViewRefProvider } from '@/app/views/components/ui/ScrollViewRefProvider';
import { useAfterFirstPaint } from '@/app/views/components/ui/useAfterFirstPaint';
import { Colors } from '@/app/views/components/ui/theme';
import { HomePageToolsSection } from '@/app/views/components/vip-page/sections/tools/HomePageToolsSection';

const ELEVATED_HEADER = { elevation: 4, shadowColor: '#aaa' };

/**
 * The Home tab: the search block, for guests an invitation to sign up, and the tools. It reads
 * only what it draws from the store, so the start-up values arriving after it is drawn (dialogs,
 * the launch checks, the saved vehicles) do not draw it again.
 */
export const HomePageOverview = memo(function HomePageOverview() {
  const isLoggedIn = useIsLoggedIn();
  const belowFold = useAfterFirstPaint();
  const { navigation } = useAppNavigation();
  const scrollViewRef = useRef<ListPageHandle>(null);
  const scrollContext = useMemo(() => ({ scrollViewRef }), []);
  useAppBar(undefined, Colors.White);
  // A tap on "Hjem" while the tab is shown brings the page back to the top.
  useScrollToTop(scrollViewRef);
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({ headerStyle: ELEVATED_HEADER });
      return () => navigation.setOptions({ headerStyle: {} });
    }, [navigation]),
  );

  return (
    <ScrollViewRefProvider.Provider value={scrollContext}>
      <ListPage
        ref={scrollViewRef}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="home-scroll"
      >
        <SearchPlateSection />
        {!isLoggedIn && belowFold ? <HomeGuestInvitation /> : null}
        {/* The tools start below the first screen: drawn once it is painted. */}
        {belowFold ? (
          <View style={styles.tools}>
            <HomePageToolsSection home />
          </View>
        ) : null}
      </ListPage>
    </ScrollViewRefProvider.Provider>
  );
});

const styles = StyleSheet.create({ tools: { marginBottom: 16 } });
