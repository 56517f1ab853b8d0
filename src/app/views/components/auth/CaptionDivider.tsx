/*
 * Lays out a row in which two thin lines share equally the width the caption leaves, so the
 * caption stays centred whatever its length. The caption is shown as given, without translation.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

/** A grey line, a caption, a grey line. */
export const CaptionDivider = ({ caption }: { caption: string }) => (
  <View style={styles.row}>
    <View style={styles.line} />
    <Text style={[themeTypography.body2, styles.caption]}>{caption}</Text>
    <View style={styles.line} />
  </View>
);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  line: { flex: 1, height: 1, backgroundColor: Colors.Grey },
  caption: { marginHorizontal: 8, color: Colors.Muted },
});
