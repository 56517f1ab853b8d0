import { generateSwitchClicked, setAppSettings, setSettings } from '@/app/state/notificationSettings';

export {
  generateSwitchClicked,
  loadedNotificationSettings,
  setAppSettings,
  setSettings,
  type EmailFlag,
} from '@/app/state/notificationSettings';

/** The writers of the user's notification choices: store first, backend second. */
export function useProfileHelper() {
  return { setSettings, setAppSettings, generateSwitchClicked };
}
