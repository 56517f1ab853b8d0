import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const CreateUserProfilePage = () => <RoutePlaceholder route={AppRoutes.CreateUserStep2} />;
