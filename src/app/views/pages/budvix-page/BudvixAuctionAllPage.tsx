import { RoutePlaceholder } from '@/app/shell/RoutePlaceholder';
import { AppRoutes } from '@/app/shell/routes';

export const BudvixAuctionAllPage = () => <RoutePlaceholder route={AppRoutes.BudvixVipAll} />;
