/*
 * Shows a heading and a check-marked list of reasons to save a vehicle. The hook filters and
 * translates the entries, and TipSaveCar draws one row for each; `small` governs both the choice
 * of entries and the heading's style.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { CheckMarkIcon } from '@/app/views/components/ui/icons';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/**
 * `small` marks the entries that the short form keeps too: three of these five, in this order.
 */
const TIP_ITEMS: { key: string; small: boolean }[] = [
  { key: 'VipPage.SaveCar.Reminders.Inspection', small: true },
  { key: 'VipPage.SaveCar.Reminders.Insurance', small: false },
  { key: 'VipPage.SaveCar.Reminders.TireSize', small: false },
  { key: 'VipPage.SaveCar.Reminders.Taxes', small: true },
  { key: 'VipPage.SaveCar.Reminders.PlateRememeber', small: true },
];

/** The translator and the texts of the tip, in its small or its large form. */
export function useTipSaveCar(small?: boolean) {
  const { t } = useTranslation();
  // Without `small` each entry passes; with it only the marked ones do. The translated texts serve
  // as React keys in TipSaveCar, so they need to differ from one another.
  const items = TIP_ITEMS.filter((item) => !small || item.small).map((item) => t(item.key));
  return { t, items };
}

/** One benefit with its check mark. */
export function GenerateCheckMarkItem({ text }: { text: string }) {
  return (
    <View style={styles.item}>
      <View style={styles.mark}>
        <CheckMarkIcon width={12} height={9.5} color={Colors.Success} />
      </View>
      <Text style={[themeTypography.body1, styles.text]}>{text}</Text>
    </View>
  );
}

/** Why to save vehicles on the profile. */
export function TipSaveCar({ small }: { small?: boolean }) {
  const { t, items } = useTipSaveCar(small);
  return (
    <View style={styles.tip}>
      <Text style={small ? themeTypography.body1Bold : themeTypography.h4}>
        {t('VipPage.SaveCar.TipSaveCar')}
      </Text>
      {items.map((text) => (
        <GenerateCheckMarkItem key={text} text={text} />
      ))}
    </View>
  );
}

/**
 * `text` has flex 1 so that a long benefit wraps beside its check mark and doesn't run off the
 * row.
 */
const styles = StyleSheet.create({
  tip: { marginVertical: 12, gap: 6 },
  item: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 12, height: 9.5, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  text: { color: Colors.Black, flex: 1 },
});
