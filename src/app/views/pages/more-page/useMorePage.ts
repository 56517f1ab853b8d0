/*
 * Gathers what the More tab shows and does, and holds the copying of the push token. Rows are of
 * two kinds: some navigate to a route inside the app, the others open an address outside it. Both
 * reach the page as ready handlers.
 */
import { useMemo } from 'react';
import * as Clipboard from 'expo-clipboard';
import { useTranslation } from 'react-i18next';
import { settings } from '@/app/settings';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation, type RouteWithoutParams } from '@/app/navigation/useAppNavigation';
import { useAuth } from '@/app/state/auth';
import { useGlobalState } from '@/app/state/GlobalStateContext';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { getToken } from '@/platform/push';

export interface MoreRow {
  /**
   * Also the row's key on the page, so it has to differ from the other titles.
   */
  title: string;
  onPress: () => void;
}

/** Copies this device's push token to the clipboard; nothing is shown, a failure changes nothing. */
export async function copyPushToken(readToken: () => Promise<unknown> = getToken): Promise<void> {
  // Read and write share the try, so a failed write is swallowed as well and callers need no
  // handler of their own.
  try {
    const token = await readToken();
    if (typeof token === 'string' && token !== '') await Clipboard.setStringAsync(token);
  } catch {
    // The clipboard keeps what it had.
  }
}

/** What the More tab shows and what its rows do. */
export function useMorePage() {
  const { navigate } = useAppNavigation();
  const { t } = useTranslation();
  const { admin } = useAuth();
  const { configuration } = useGlobalState();

  const rows = useMemo<MoreRow[]>(() => {
    // Returns a handler: go runs while the list is built, navigate not until the press.
    const go = (route: RouteWithoutParams) => () => navigate(route);
    // The path is joined straight to the host, so it brings its own leading slash.
    const site = (path: string) => () => void openExternalLink(settings.productWebHost + path);
    return [
      { title: 'Din profil', onPress: go(AppRoutes.Profile) },
      { title: 'Notifikationer', onPress: go(AppRoutes.UserNotifications) },
      { title: t('AppBarRoutes.Insurance'), onPress: site('/forsikringstjek') },
      { title: t('AppBarRoutes.LeasingBar'), onPress: site('/leasing') },
      { title: t('AppBarRoutes.SellYourCar'), onPress: go(AppRoutes.Budvix) },
      { title: t('AppBarRoutes.AboutKarvelo'), onPress: site('/om-os') },
      {
        title: t('AppBarRoutes.VilkaarForUsage'),
        // The whole address comes from the translations, so unlike the site rows it can differ by
        // language.
        onPress: () => void openExternalLink(t('ExternalLinks.TermsLink')),
      },
    ];
  }, [navigate, t]);

  return {
    rows,
    supportEmail: settings.supportEmail,
    writeToSupport: () => void openExternalLink(`mailto:${settings.supportEmail}`),
    // Wrapped so that the press event is not passed on; it would land in readToken and replace the
    // default reader.
    copyPushToken: () => void copyPushToken(),
    version: `${t('VipPage.Labels.Version')} ${configuration.buildVersion}`,
    admin,
  };
}
