/*
 * Supplies the tap handlers behind the tool cards. Where the outcome depends on the page, a shared
 * helper tells the vehicle page from the home tab by whether the vehicle data context has a state,
 * and the handler branches on that when tapped. Handlers report to analytics and start links or
 * copying without waiting for them to finish.
 */
import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import {
  trackCopyLinkCreateUsedCarCertificate,
  trackCopyLinkCreateUsedCarCertificateFront,
  trackPlexadoEvent,
  trackSamlino,
} from '@/app/analytics/partners';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useVipSlices } from '@/app/state/vip/VipDataContext';
import { openExternalLink } from '@/app/views/components/ui/openExternalLink';
import { ScrollViewRefProvider } from '@/app/views/components/ui/ScrollViewRefProvider';
import { useChangeTab } from '@/app/views/components/vip-page/TabActiveProvider';
import { loadLaterViews } from '@/app/views/lazyView';
import { vehicleOverviewAddress } from './toolLinks';

/** On the vehicle page the page's data context holds its state; elsewhere it is empty. */
const useToolPage = () => {
  // An undefined state means there is no vehicle page around the card; a page whose data has not
  // arrived still counts as one.
  const state = useVipSlices('basic');
  return { onVipPage: state !== undefined, basic: state?.basic };
};

export function useGetCarInsurance() {
  const { t } = useTranslation();
  const { onVipPage, basic } = useToolPage();
  const onClick = () => {
    trackSamlino(onVipPage ? 'Vip' : 'Forside');
    void openExternalLink(t('ExternalLinks.SamlinoNoRegnr'));
  };
  return { onClick, onVipPage, basic };
}

export function useCarEndNoteOnline() {
  const { t } = useTranslation();
  const onClick = () => {
    trackPlexadoEvent();
    void openExternalLink(t('ExternalLinks.Plexado'));
  };
  return { onClick };
}

export function useSetCarForSale() {
  const { t } = useTranslation();
  const { onVipPage, basic } = useToolPage();
  const changeTab = useChangeTab();
  const { navigate } = useAppNavigation();
  const onClick = () => {
    // Tabs are addressed by their translated title, so this key must give the same text as the
    // section's name, "Sælg din bil" in Danish.
    if (onVipPage) changeTab?.(t('AppBarRoutes.SellYourCar'));
    else navigate(AppRoutes.Budvix);
  };
  return { onClick, onVipPage, basic };
}

export function useCreateUsedCarCertificate() {
  const { onVipPage, basic } = useToolPage();
  const { scrollViewRef } = useContext(ScrollViewRefProvider);
  const onClick = () => {
    if (onVipPage) {
      // The plate of the vehicle shown at the time of the tap.
      const plate = basic?.data?.regNr;
      if (!plate) return;
      // The vehicle page is one of the later views, so their clipboard module is in.
      void loadLaterViews().then(({ Clipboard }) => Clipboard.setStringAsync(vehicleOverviewAddress(plate)));
      // Sent without waiting for the clipboard, so it counts taps with a known plate rather than
      // finished copies.
      trackCopyLinkCreateUsedCarCertificate(plate);
      return;
    }
    const view = scrollViewRef?.current;
    // With no scroll view provided or mounted there is nothing to scroll, and no event is sent
    // either.
    if (!view) return;
    view.scrollTo({ x: 0, y: 0, animated: true });
    trackCopyLinkCreateUsedCarCertificateFront();
  };
  return { onClick, onVipPage, basic };
}
