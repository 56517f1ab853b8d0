import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const UserNotificationPage = () => <RoutePlaceholder route={AppRoutes.UserNotifications} />;
