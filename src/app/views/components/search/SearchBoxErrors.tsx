/*
 * Passes the lookup state to the shared error line together with translated long and short texts
 * for two outcomes, nothing found and a failed lookup; which text shows, if one does, is decided
 * by `InputFieldError`.
 */
import { useTranslation } from 'react-i18next';
import type { LoadingState } from '@/app/state/LoadingState';
import { InputFieldError } from '@/app/views/components/ui/InputFieldError';

export interface SearchBoxErrorsProps {
  searchState: LoadingState;
  variant?: 'small';
}

/** Why the last lookup found nothing; it stays until the next lookup starts. */
export function SearchBoxErrors({ searchState, variant }: SearchBoxErrorsProps) {
  const { t } = useTranslation();
  return (
    <InputFieldError
      state={searchState}
      variant={variant}
      messageNotFound={t('SearchBox.NotFound')}
      messageNotFoundShort={t('SearchBox.NotFoundShort')}
      messageError={t('SearchBox.Error')}
      messageErrorShort={t('SearchBox.ErrorShort')}
    />
  );
}
