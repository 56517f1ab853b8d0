import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const SavedVehiclesPage = () => <RoutePlaceholder route={AppRoutes.SavedVehicles} />;
