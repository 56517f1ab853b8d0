import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useGlobalAdapters, useGlobalSelector } from '@/app/state/GlobalStateContext';
import { lazyView } from '@/app/views/lazyView';

// Comes with the later views: the first screen's code holds no sign-in form.
const LoginDialog = lazyView((views) => views.LoginDialog);

/**
 * Says that the backend ended the session and offers to sign in again over the screen the
 * user was on, which they go on with once signed in.
 */
export function SessionEndedDialog() {
  const { t } = useTranslation();
  const { dispatch } = useGlobalAdapters();
  const sessionEnded = useGlobalSelector((state) => state.authState.sessionEnded);
  const close = useCallback(() => dispatch({ type: 'sessionEndedNoticeClosed' }), [dispatch]);
  if (sessionEnded === undefined) return null;
  return <LoginDialog title={t('Auth.SessionEnded')} show onClose={close} />;
}
