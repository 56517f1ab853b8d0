import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const FirstLaunchPage = (_props: { onClose: () => void }) => (
  <RoutePlaceholder route={AppRoutes.Home} />
);
