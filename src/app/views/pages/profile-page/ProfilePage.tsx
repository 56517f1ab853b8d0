import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const ProfilePage = () => <RoutePlaceholder route={AppRoutes.Profile} />;
