import { useTranslation } from 'react-i18next';
import { AppRoutes } from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PageNotice } from '@/app/views/components/ui/PageNotice';

/** An address the app has no screen for: it says so, and leads to Hjem. */
export function NotFoundPage() {
  const { t } = useTranslation();
  const { navigate } = useAppNavigation();
  return (
    <PageNotice
      testID="page-not-found"
      text={t('Pages.NotFoundText')}
      actionTitle={t('Pages.ToHome')}
      onAction={() => navigate(AppRoutes.Home)}
    />
  );
}
