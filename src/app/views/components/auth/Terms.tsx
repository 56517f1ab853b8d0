/*
 * Renders the consent boxes of a sign-up form and writes each tap back into Formik. It holds no
 * state of its own: ticks come from the form's values and the error from its validation, so it
 * must be rendered inside a Formik provider whose values use the TermsValues names. Only the terms
 * box shows an error and carries a link.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useFormikContext } from 'formik';
import { useTranslation } from 'react-i18next';
import type { TermsValues } from '@/app/views/components/auth/termsChoices';
import { CheckboxFieldKarvelo, openExternalLink } from '@/app/views/components/ui';
import { InlineLink } from '@/app/views/components/ui/DefaultLink';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** The terms box and the three message choices, bound to the surrounding form. */
export function Terms() {
  const { t } = useTranslation();
  // Follows rotation and window resizing; a width of 390 limits the block to 290.
  const { width } = useWindowDimensions();
  const { values, errors, submitCount, setFieldValue } = useFormikContext<TermsValues>();
  // Comparing with true makes a missing value count as unticked, so the first tap on an undefined
  // box gives true and the next one false.
  const toggle = (name: keyof TermsValues) => () => void setFieldValue(name, values[name] !== true);
  // Formik raises submitCount on each submit attempt, even one that validation stops, so the
  // message stays hidden until the user has tried to send.
  const termsError = submitCount > 0 ? errors.termsAccepted : undefined;

  return (
    <View style={{ maxWidth: width - 100 }}>
      <View style={styles.terms}>
        <CheckboxFieldKarvelo
          checked={values.termsAccepted === true}
          onClick={toggle('termsAccepted')}
          subHeader={t('Auth.ReadUserTerms')}
        >
          <InlineLink onPress={() => void openExternalLink(t('ExternalLinks.TermsLink'))}>
            {t('Auth.ReadUserTermsHere')}
          </InlineLink>{' '}
        </CheckboxFieldKarvelo>
        {termsError ? (
          <Text style={[themeTypography.body2, { color: Colors.Primary }]}>{termsError}</Text>
        ) : null}
      </View>
      <CheckboxFieldKarvelo
        checked={values.notifications === true}
        onClick={toggle('notifications')}
        subHeader={t('Auth.WantNotifications')}
      />
      <CheckboxFieldKarvelo
        checked={values.newsRequested === true}
        onClick={toggle('newsRequested')}
        subHeader={t('Auth.WantNewsLetter')}
      />
      <CheckboxFieldKarvelo
        checked={values.specialOffers === true}
        onClick={toggle('specialOffers')}
        subHeader={t('Auth.WantSpecialOffers')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ terms: { marginBottom: 16 } });
