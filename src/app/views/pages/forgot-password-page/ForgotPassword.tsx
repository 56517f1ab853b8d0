import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const ForgotPassword = () => <RoutePlaceholder route={AppRoutes.Reset} />;
