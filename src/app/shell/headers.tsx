/*
 * Supplies the navigators with header titles and screen options. For the stack screens an options
 * object or function carries a `header` callback, which works out the title and hands it to the
 * one shared bar; that bar shows a back button when there is a screen to return to. Tabs get a
 * title row of their own, but the sign-in part is the same component in both and receives the
 * title as its child. Names are compared in translated form, so titles and `routeName` must use
 * the same language.
 */
import { type ReactElement } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { NativeStackHeaderProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { AppRoutes, routeName, type Translate } from '@/app/navigation/routes';
import { HeaderBackButton, LoginButtonHeader } from '@/app/views/components/header/HeaderButtons';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { KarveloLogo } from '@/shared/svg/icons/KarveloLogo';

function TabHeaderTitle({ title, t }: { title: string; t: Translate }) {
  // The row is given a width of its own, so that `space-between` can push the sign-in part to the
  // far edge: a window 390 wide gives a row of 358. The hook draws it again when the window
  // changes size.
  const { width } = useWindowDimensions();
  return (
    <View role="banner" style={[styles.tabTitleRow, { width: width - 32 }]}>
      {title === routeName(t, AppRoutes.Home) ? (
        <KarveloLogo />
      ) : (
        <Text style={themeTypography.h5} numberOfLines={1}>
          {title}
        </Text>
      )}
      <LoginButtonHeader>{title}</LoginButtonHeader>
    </View>
  );
}

/** The header title of the home tabs: the logo on "Hjem", else the tab's name, with the sign-in part. */
export function defaultHeader(props: { children: string }, translate: Translate): ReactElement {
  // Returns an element instead of building the row here, because the row uses a hook and this is a
  // plain function.
  return <TabHeaderTitle title={props.children} t={translate} />;
}

interface StackHeaderProps {
  title: string;
  canGoBack: boolean;
  withLogin: boolean;
}

/**
 * Replaces the navigator's own bar, so it must keep clear of the status bar itself through the top
 * inset.
 */
function StackHeader({ title, canGoBack, withLogin }: StackHeaderProps) {
  const insets = useSafeAreaInsets();
  return (
    <View role="banner" style={[styles.stackHeader, { paddingTop: insets.top }]}>
      {canGoBack && <HeaderBackButton />}
      <View style={styles.stackTitleRow}>
        <Text style={[themeTypography.h5, styles.stackTitle]} numberOfLines={1}>
          {title}
        </Text>
        {withLogin && <LoginButtonHeader>{title}</LoginButtonHeader>}
      </View>
    </View>
  );
}

/**
 * An empty string in `options.title` is kept as the title; the route name steps in when the option
 * is not a string.
 */
const titleOf = ({ options, route }: NativeStackHeaderProps): string =>
  typeof options.title === 'string' ? options.title : route.name;

const stackTransition: NativeStackNavigationOptions = {
  headerBackButtonDisplayMode: 'minimal',
  animation: 'slide_from_right',
};

/** The header of the screens above the tabs; the profile's also carries the bell and "Log ud". */
export const otherHeader: NativeStackNavigationOptions = {
  ...stackTransition,
  // Rendered as an element, so that the hooks inside belong to a component of their own.
  header: (props) => <OtherStackHeader {...props} />,
};

/**
 * The sign-in part depends on the shown title, not on the route: a profile screen given another
 * `options.title` would lose the bell and "Log ud".
 */
function OtherStackHeader(props: NativeStackHeaderProps) {
  const { t } = useTranslation();
  const title = titleOf(props);
  return (
    <StackHeader
      title={title}
      canGoBack={props.back !== undefined}
      withLogin={title === routeName(t, AppRoutes.Profile)}
    />
  );
}

/**
 * Unlike `titleOf` it never falls back to the route name: `{ id: '12', title: 'Golf' }` gives
 * "Golf", while `{ id: '12' }`, no params or a title that is not a string give an empty title.
 */
const auctionTitle = (params: object | undefined): string =>
  params !== undefined && 'title' in params && typeof params.title === 'string' ? params.title : '';

/** The auction screens' header: titled by the route's own `title`. */
export const budvixHeader = ({ route }: { route: { params?: object } }): NativeStackNavigationOptions => ({
  ...stackTransition,
  header: (props) => (
    <StackHeader title={auctionTitle(route.params)} canGoBack={props.back !== undefined} withLogin={false} />
  ),
});

/** The vehicle page draws its own head. */
export const vipPageHeader: NativeStackNavigationOptions = {
  ...stackTransition,
  headerShown: false,
};

/**
 * `stackTitleRow` fills what the back button leaves, and `flexShrink` lets a long title be cut to
 * its one line instead of pushing the sign-in part out.
 */
const styles = StyleSheet.create({
  tabTitleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  stackHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.White,
    borderBottomWidth: 1,
    borderBottomColor: Colors.Background.Default,
    minHeight: 56,
  },
  stackTitleRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 16,
  },
  stackTitle: { flexShrink: 1 },
});
