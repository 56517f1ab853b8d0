import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const InspectionErrorsExamplePage = () => (
  <RoutePlaceholder route={AppRoutes.InspectionErrorsExample} />
);
