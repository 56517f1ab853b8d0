import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const ServiceHistoryExamplePage = () => <RoutePlaceholder route={AppRoutes.ServiceHistoryExample} />;
