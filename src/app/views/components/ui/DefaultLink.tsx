import type { ReactNode } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';

export interface DefaultLinkProps {
  onPress?: () => void;
  children?: ReactNode;
}

export const DefaultLink = ({ onPress, children }: DefaultLinkProps) => (
  <TouchableOpacity onPress={onPress} accessibilityRole="link">
    <Text style={{ color: Colors.LinkColor, fontFamily: FontFamily.Regular }}>{children}</Text>
  </TouchableOpacity>
);
