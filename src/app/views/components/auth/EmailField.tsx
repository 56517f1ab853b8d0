import { useTranslation } from 'react-i18next';
import { SubHeaderInputField } from '@/app/views/components/ui';

/** The account forms' e-mail box: the form's `email` field. */
export function EmailField() {
  const { t } = useTranslation();
  return (
    <SubHeaderInputField
      name="email"
      subHeader={t('Auth.Email')}
      placeholder={t('Auth.YourEmail')}
      type="email-address"
      textContentType="emailAddress"
    />
  );
}
