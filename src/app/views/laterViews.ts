// Everything the first screen does not draw, as one chunk of the web bundle (see lazyView.tsx).
export { LATER_CLIENT_CLASSES } from '@/api/laterClients';
export { BudgetActionSheet } from '@/app/views/components/saved-vehicles/BudgetActionSheet';
export { SavedVehicles } from '@/app/views/components/saved-vehicles/SavedVehicles';
export { BudvixAuctionAllPage } from '@/app/views/pages/budvix-page/BudvixAuctionAllPage';
export { BudvixAuctionPage } from '@/app/views/pages/budvix-page/BudvixAuctionPage';
export { BudvixPage } from '@/app/views/pages/budvix-page/BudvixPage';
export { CreateUserPage } from '@/app/views/pages/create-user-page/CreateUserPage';
export { CreateUserProfilePage } from '@/app/views/pages/create-user-profile-page/CreateUserProfilePage';
export { CreateUserTermsPage } from '@/app/views/pages/create-user-terms-page/CreateUserTermsPage';
export { FirstLaunchPage } from '@/app/views/pages/first-launch-page/FirstLaunchPage';
export { ForgotPassword } from '@/app/views/pages/forgot-password-page/ForgotPassword';
export { InspectionErrorsExamplePage } from '@/app/views/pages/inspection-errors-page/InspectionErrorsExamplePage';
export { InspectionErrorsPage } from '@/app/views/pages/inspection-errors-page/InspectionErrorsPage';
export { LoginPage } from '@/app/views/pages/login-page/LoginPage';
export { LoginDialog } from '@/app/views/components/auth/LoginDialog';
export { MorePage } from '@/app/views/pages/more-page/MorePage';
export { NotificationPage } from '@/app/views/pages/notification-page/NotificationPage';
export { ProfilePage } from '@/app/views/pages/profile-page/ProfilePage';
export { SavedVehiclesPage } from '@/app/views/pages/saved-vehicles-page/SavedVehiclesPage';
export { ServiceHistoryExamplePage } from '@/app/views/pages/service-history-page/ServiceHistoryExamplePage';
export { ServiceHistoryExampleVolvoPage } from '@/app/views/pages/service-history-page/ServiceHistoryExampleVolvoPage';
export { ServiceHistoryPage } from '@/app/views/pages/service-history-page/ServiceHistoryPage';
export { UserNotificationPage } from '@/app/views/pages/user-notification-page/UserNotificationPage';
export { VipPage } from '@/app/views/pages/vip-page/VipPage';
// The photo libraries of the plate camera and the clipboard of the vehicle page's tools, asked on a tap.
export * as Clipboard from 'expo-clipboard';
export * as ImagePicker from 'expo-image-picker';
export { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
