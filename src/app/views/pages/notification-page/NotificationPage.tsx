import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const NotificationPage = () => <RoutePlaceholder route={AppRoutes.Notifications} />;
