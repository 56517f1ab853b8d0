/*
 * Draws a circle holding the initials that initialsOf makes from the title, in the theme's colours
 * unless the caller passes others.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { initialsOf } from '../auctionTimes';

export interface AvatarProps {
  title?: string | null;
  color?: string;
  fontColor?: string;
  marginLeft?: number;
  marginRight?: number;
}

/** A round badge with the initials of a name. */
export const Avatar = ({
  title,
  color = Colors.Background.Default,
  fontColor = Colors.DefaultFontColor,
  marginLeft,
  marginRight,
}: AvatarProps) => (
  <View style={[styles.badge, { backgroundColor: color, marginLeft, marginRight }]} testID="avatar">
    <Text style={[themeTypography.body1Bold, { color: fontColor }]}>{initialsOf(title)}</Text>
  </View>
);

/**
 * The radius is half the side, 25 of 50, which makes the square a circle; the two must change
 * together.
 */
const styles = StyleSheet.create({
  badge: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
});
