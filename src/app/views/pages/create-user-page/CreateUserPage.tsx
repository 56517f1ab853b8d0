import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const CreateUserPage = () => <RoutePlaceholder route={AppRoutes.CreateUserStep1} />;
