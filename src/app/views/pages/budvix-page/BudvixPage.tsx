import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const BudvixPage = () => <RoutePlaceholder route={AppRoutes.Budvix} />;
