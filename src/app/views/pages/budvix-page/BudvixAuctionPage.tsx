import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const BudvixAuctionPage = () => <RoutePlaceholder route={AppRoutes.BudvixVip} />;
