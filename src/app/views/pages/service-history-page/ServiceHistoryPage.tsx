import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const ServiceHistoryPage = () => <RoutePlaceholder route={AppRoutes.ServiceHistoryPage} />;
