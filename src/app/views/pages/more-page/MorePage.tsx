/*
 * Lays out the More tab from what useMorePage gives it: the menu rows in their order, then a
 * footer with the support contact, the version and, when admin is set, a line saying so. It keeps
 * no state and decides no destination, so a row added in the hook appears here by itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { MoreButton } from './MoreButton';
import { useMorePage } from './useMorePage';

/** The fourth tab: links to the profile, settings, the sale service and the product's pages. */
export function MorePage() {
  const { t } = useTranslation();
  const { rows, supportEmail, writeToSupport, copyPushToken, version, admin } = useMorePage();
  // The text before the support address has a press handler too, which copies the push token; only
  // the address is styled and announced as a link.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.menu}>
        {rows.map((row, index) => (
          <MoreButton
            key={row.title}
            title={row.title}
            onPress={row.onPress}
            first={index === 0}
            last={index === rows.length - 1}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Text style={themeTypography.body1}>
          <Text onPress={copyPushToken}>{t('AllContactShouldBeTo')}</Text>
          <Text style={themeTypography.clickAbleRegular} onPress={writeToSupport} accessibilityRole="link">
            {supportEmail}
          </Text>
        </Text>
        <View style={styles.version}>
          <Text style={themeTypography.body2}>{version}</Text>
          {admin && <Text style={themeTypography.body2}>Admin</Text>}
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * The content grows to fill a tall screen and the footer takes what the menu leaves. On a short
 * one minHeight keeps 80 for the version and the page scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background.Default },
  content: { flexGrow: 1, padding: 16 },
  menu: { backgroundColor: Colors.White, borderRadius: 3, padding: 16 },
  footer: { flex: 1, paddingTop: 24 },
  version: { flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 80 },
});
