import { paramText } from '@/app/navigation/paramText';
import { AppRoutes, type StackRoute } from '@/app/navigation/routes';
import { toLookupParams } from '@/app/navigation/vipPageParams';

/** Where a screen whose address lacks what it shows sends the user instead. */
export type ParentRoute = AppRoutes.Home | AppRoutes.Budvix | AppRoutes.Profile;

export interface ScreenNeeds {
  /** For a signed-in user only: a guest is invited to sign in. */
  signedIn?: true;
  /** What the address must name for the screen to show anything, and what is said when it does not. */
  params?: { given: (params: object | undefined) => boolean; missing: string; parent: ParentRoute };
}

const all =
  (...keys: string[]) =>
  (params: object | undefined) =>
    keys.every((key) => paramText(params, key) !== undefined);
const either =
  (...keys: string[]) =>
  (params: object | undefined) =>
    keys.some((key) => paramText(params, key) !== undefined);

/**
 * What each screen above the tabs needs before it can show its content. A screen opened by an
 * address (typed, kept, followed) may lack both: it then says so instead of drawing an empty or
 * failing page.
 */
export const SCREEN_NEEDS: Readonly<Partial<Record<StackRoute, ScreenNeeds>>> = {
  [AppRoutes.VipPage]: {
    params: {
      given: (params) =>
        toLookupParams({ regNr: paramText(params, 'regNr'), stelNr: paramText(params, 'stelNr') }) !==
        undefined,
      missing: 'Pages.MissingVehicle',
      parent: AppRoutes.Home,
    },
  },
  // The terms step is left out: it is the first screen of any start with the terms flag false,
  // and its own sign-out is a guest's way to the tabs.
  [AppRoutes.CreateUserStep2]: { signedIn: true },
  [AppRoutes.Notifications]: { signedIn: true },
  [AppRoutes.UserNotifications]: { signedIn: true },
  [AppRoutes.BudvixVip]: {
    signedIn: true,
    params: { given: all('id'), missing: 'Pages.MissingAuction', parent: AppRoutes.Budvix },
  },
  [AppRoutes.BudvixVipAll]: {
    signedIn: true,
    params: { given: all('id'), missing: 'Pages.MissingAuction', parent: AppRoutes.Budvix },
  },
  [AppRoutes.ServiceHistoryPage]: {
    signedIn: true,
    params: { given: either('regNr', 'stelNr'), missing: 'Pages.MissingReport', parent: AppRoutes.Profile },
  },
  [AppRoutes.InspectionErrorsPage]: {
    signedIn: true,
    params: {
      given: all('maerke', 'model', 'aar'),
      missing: 'Pages.MissingModel',
      parent: AppRoutes.Profile,
    },
  },
};

/**
 * What keeps a screen from showing its content: an address without what the screen shows (said
 * whoever asks), else a guest on a screen for signed-in users; nothing when the screen can show.
 */
export function unmetNeed(
  needs: ScreenNeeds | undefined,
  params: object | undefined,
  signedIn: boolean,
): 'params' | 'signIn' | undefined {
  if (needs?.params && !needs.params.given(params)) return 'params';
  if (needs?.signedIn && !signedIn) return 'signIn';
  return undefined;
}
