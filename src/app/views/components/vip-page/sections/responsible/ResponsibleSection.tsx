/*
 * Draws two translated lines of text in a grey padded box, with no state or data of its own; the
 * title prop goes only into the testID and is not shown to the user.
 */
import { Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { themeTypography } from '@/app/views/components/ui';
import type { VipSectionProps } from '@/app/views/components/vip-page/sectionTypes';

/** The disclaimer on the page's data, the page's last row. */
export function ResponsibleSection({ title }: VipSectionProps) {
  const { t } = useTranslation();
  return (
    <View testID={`vip-section-${title}`} style={{ padding: 16, backgroundColor: '#E5E5E5', gap: 8 }}>
      <Text style={themeTypography.body1}>{t('VipPage.Labels.KarveloRights')}</Text>
      <Text style={themeTypography.body1}>{t('VipPage.Labels.KarveloRightsSecondLine')}</Text>
    </View>
  );
}
