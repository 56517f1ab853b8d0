import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const ServiceHistoryExampleVolvoPage = () => (
  <RoutePlaceholder route={AppRoutes.ServiceHistoryExampleVolvo} />
);
