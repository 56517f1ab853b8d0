import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { LoadingState } from '@/app/state/LoadingState';
import { useVipLookup, useVipSlice } from '@/app/state/vip/VipDataContext';
import { InlineLink } from '@/app/views/components/ui/DefaultLink';
import { themeTypography } from '@/app/views/components/ui/theme';
import { failureText, registerFailed } from './sliceStatus';

export interface SectionFailureProps {
  /** The section's own failure text; the register's, or the general one, when not given. */
  text?: string;
  /** The section's own retry; none where a retry cannot work. */
  onRetry?: () => void;
}

const styles = StyleSheet.create({
  box: { marginBottom: 16 },
  retry: { marginTop: 4 },
});

/**
 * What a section says when its data will not come. With the register's record failed nothing
 * else was asked: the text says the register did not answer, and "Prøv igen" asks the register
 * again, and with it everything that follows it, so no retry goes out without the vehicle.
 */
export function SectionFailure({ text, onRetry }: SectionFailureProps) {
  const { t } = useTranslation();
  const { retry } = useVipLookup();
  const basic = useVipSlice('basic') ?? { state: LoadingState.None };
  const byRegister = registerFailed(basic);
  const again = byRegister ? retry : onRetry;
  return (
    <View testID="section-failure" style={styles.box}>
      <Text style={themeTypography.body1}>{failureText(t, basic, text)}</Text>
      {again ? (
        <View style={styles.retry}>
          <InlineLink onPress={again}>{t('LoadingStates.TryAgain')}</InlineLink>
        </View>
      ) : null}
    </View>
  );
}
