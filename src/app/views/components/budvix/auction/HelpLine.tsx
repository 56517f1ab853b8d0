/*
 * Shows an information icon beside the translated help text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { InformationCircleIcon } from '@/app/views/components/ui';
import { themeTypography } from '@/app/views/components/ui/theme';

/** The sale service's telephone and e-mail for help. */
export function HelpLine() {
  const { t } = useTranslation();
  return (
    <View style={styles.row}>
      <InformationCircleIcon width={20} height={20} />
      <Text style={[themeTypography.body2, styles.text]}>{t('Hastelo.Flow.HelpText')}</Text>
    </View>
  );
}

/**
 * The text takes the width left over by the icon and wraps there; aligning to the start keeps the
 * icon beside the first line when it does.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, padding: 16 },
  text: { flex: 1 },
});
