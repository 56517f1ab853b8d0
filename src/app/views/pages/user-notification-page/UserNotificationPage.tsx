import { Notifications } from '@/app/views/components/notifications/Notifications';

/** "Bruger notifikationer": this device's push choices. */
export const UserNotificationPage = () => <Notifications />;
