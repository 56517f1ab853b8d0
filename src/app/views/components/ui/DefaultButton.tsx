import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';

export interface DefaultButtonProps {
  /** A translation key or a finished text. */
  title?: string;
  onPress?: () => void;
  color?: string;
  textColor?: string;
  borderColor?: string;
  marginTop?: number;
  forceDisabled?: boolean;
  loading?: boolean;
}

const DISABLED_GREY = 'rgba(0, 0, 0, 0.26)';

const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 49,
    borderRadius: 3,
    borderWidth: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  spinner: { marginRight: 8 },
  title: { fontSize: 15, fontFamily: FontFamily.Regular },
});

const borderOf = ({ forceDisabled, borderColor, color }: DefaultButtonProps): string => {
  if (forceDisabled) return 'transparent';
  if (borderColor) return borderColor;
  if (color === Colors.White) return Colors.PlaceHolderColor;
  return color ?? Colors.Primary;
};

export const DefaultButton = (props: DefaultButtonProps) => {
  const { title, onPress, color, textColor, marginTop, forceDisabled, loading } = props;
  const { t } = useTranslation();
  const background = forceDisabled ? DISABLED_GREY : (color ?? Colors.Primary);
  const foreground = forceDisabled ? DISABLED_GREY : (textColor ?? Colors.White);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: !!forceDisabled, busy: !!loading }}
      disabled={forceDisabled}
      onPress={onPress}
      style={[
        styles.frame,
        { marginTop: marginTop ?? 3, backgroundColor: background, borderColor: borderOf(props) },
      ]}
    >
      <View style={styles.row}>
        {loading && <ActivityIndicator size="small" color={Colors.White} style={styles.spinner} />}
        <Text style={[styles.title, { color: foreground }]}>{title ? t(title) : ''}</Text>
      </View>
    </TouchableOpacity>
  );
};
