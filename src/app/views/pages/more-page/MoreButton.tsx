/*
 * Draws a pressable menu row with a title and a chevron. Neighbouring rows share the space and the
 * line between them, and the rows at the ends drop their outer padding.
 */
import { StyleSheet, Text, TouchableOpacity, type TouchableOpacityProps } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ChevronRightIcon } from '@/app/views/components/ui/icons';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';

export interface MoreButtonProps extends TouchableOpacityProps {
  /** A translation key or a finished text. */
  title: string;
  first?: boolean;
  /**
   * A single row is both first and last and then has neither vertical padding nor a line.
   */
  last?: boolean;
}

/** One row of the More tab's menu. */
export function MoreButton({ title, first, last, style, ...touchable }: MoreButtonProps) {
  // By default t gives back a key it has no translation for, which lets a finished text such as
  // 'Din profil' through.
  const { t } = useTranslation();
  // The order of the props matters: a caller can override the role, while its style is taken out
  // of the rest and added to the row's own.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...touchable}
      style={[
        styles.row,
        { paddingTop: first ? 0 : 15, paddingBottom: last ? 0 : 15, borderBottomWidth: last ? 0 : 1 },
        style,
      ]}
    >
      <Text style={styles.title}>{t(title)}</Text>
      <ChevronRightIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: 8,
    backgroundColor: Colors.White,
    borderRadius: 3,
    borderBottomColor: Colors.Background.Default,
  },
  title: { fontFamily: FontFamily.Regular, fontSize: 16, color: Colors.Black },
});
