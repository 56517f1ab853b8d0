import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const CreateUserTermsPage = () => (
  <RoutePlaceholder route={AppRoutes.CreateUserStep3} leaveTo={AppRoutes.Home} />
);
