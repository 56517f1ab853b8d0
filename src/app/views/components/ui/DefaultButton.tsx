/*
 * Draws a bordered button whose colours follow from a few optional props. The fill is settled
 * first: grey when disabled, otherwise the given colour or the theme's primary. The title colour
 * is then derived from that fill unless the caller names one, and the border is worked out
 * separately from the same props. The loading state adds a spinner and the busy flag, while
 * forceDisabled is what stops presses.
 */
import { ActivityIndicator, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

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

/**
 * Disabled wins over a given border, which wins over the fill. A white button is outlined in the
 * placeholder colour, since a border in its own white would not show on a white card.
 */
const borderOf = ({ forceDisabled, borderColor, color }: DefaultButtonProps): string => {
  if (forceDisabled) return 'transparent';
  if (borderColor) return borderColor;
  if (color === Colors.White) return Colors.PlaceHolderColor;
  return color ?? Colors.Primary;
};

/** Relative luminance of a "#rgb" or "#rrggbb" colour; undefined for any other form. */
const luminanceOf = (color: string): number | undefined => {
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color)?.[1];
  if (!hex) return undefined;
  const full = hex.length === 3 ? [...hex].map((digit) => digit + digit).join('') : hex;
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(full.slice(at, at + 2), 16) / 255;
    // Turns the sRGB channel into linear light before weighting. "#808080" has 128 / 255 = 0.502
    // in each channel, about 0.216 once linear; the weights add up to 1, so its luminance is 0.216
    // and its title is white.
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};

/**
 * The title's colour when none is given: white on a coloured fill, the font colour on a
 * light or see-through one (which shows the white card behind it), so the title never
 * disappears into its fill.
 */
export const defaultTextColorOn = (background: string): string => {
  if (background === 'transparent') return Colors.DefaultFontColor;
  const luminance = luminanceOf(background);
  return luminance !== undefined && luminance > 0.5 ? Colors.DefaultFontColor : Colors.White;
};

export const DefaultButton = (props: DefaultButtonProps) => {
  const { title, onPress, color, textColor, marginTop, forceDisabled, loading } = props;
  const { t } = useTranslation();
  const background = forceDisabled ? DISABLED_GREY : (color ?? Colors.Primary);
  const readable = textColor ?? defaultTextColorOn(background);
  // Fill and title share one see-through grey, yet the title can be read: laid over the fill, the
  // two add up to about 45% black (1 - 0.74 * 0.74). The spinner keeps the readable colour
  // instead.
  const foreground = forceDisabled ? DISABLED_GREY : readable;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      aria-disabled={!!forceDisabled}
      aria-busy={!!loading}
      disabled={forceDisabled}
      onPress={onPress}
      style={[
        styles.frame,
        { marginTop: marginTop ?? 3, backgroundColor: background, borderColor: borderOf(props) },
      ]}
    >
      <View style={styles.row}>
        {loading && (
          <ActivityIndicator
            aria-label={A11yLabels.loading}
            size="small"
            color={readable}
            style={styles.spinner}
          />
        )}
        <Text style={[styles.title, { color: foreground }]}>{title ? t(title) : ''}</Text>
      </View>
    </TouchableOpacity>
  );
};
