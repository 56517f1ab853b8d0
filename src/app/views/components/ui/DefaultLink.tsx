import type { ReactNode } from 'react';
import { Text, TouchableOpacity, type StyleProp, type TextStyle } from 'react-native';
import { Colors, FontFamily } from '@/app/views/components/ui/theme';

export interface DefaultLinkProps {
  onPress?: () => void;
  children?: ReactNode;
  /** Its write is out: it is shown busy and takes no press. */
  busy?: boolean;
}

export const DefaultLink = ({ onPress, children, busy = false }: DefaultLinkProps) => (
  <TouchableOpacity
    onPress={onPress}
    accessibilityRole="link"
    disabled={busy}
    aria-disabled={busy}
    aria-busy={busy}
    style={busy ? { opacity: 0.5 } : undefined}
  >
    <Text style={{ color: Colors.LinkColor, fontFamily: FontFamily.Regular }}>{children}</Text>
  </TouchableOpacity>
);

export interface InlineLinkProps {
  onPress?: () => void;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

/** A link inside a sentence: underlined, so that it stands out by more than its colour. */
export const InlineLink = ({ onPress, style, children }: InlineLinkProps) => (
  <Text
    role="link"
    style={[{ color: Colors.LinkColor, textDecorationLine: 'underline' }, style]}
    onPress={onPress}
  >
    {children}
  </Text>
);
