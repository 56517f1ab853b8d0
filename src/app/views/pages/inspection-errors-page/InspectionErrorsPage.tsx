import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const InspectionErrorsPage = () => <RoutePlaceholder route={AppRoutes.InspectionErrorsPage} />;
