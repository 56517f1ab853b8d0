import type { ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { Colors, FontFamily, openWebLink, themeTypography } from '@/app/views/components/ui';
import { VipContentContainer } from './VipContentContainer';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';

/** A bold label of size 14 over its value. */
export const LabelledEntry = ({
  label,
  value,
  big,
  right,
}: {
  label: string;
  value: string;
  big?: boolean;
  right?: boolean;
}) => (
  <View style={right ? { alignItems: 'flex-end', maxWidth: '80%' } : undefined}>
    <Text style={{ fontFamily: FontFamily.Bold, fontSize: 14 }}>{label}</Text>
    <Text
      style={{ fontFamily: FontFamily.Regular, fontSize: big ? 16 : 14, textAlign: right ? 'right' : 'left' }}
    >
      {value}
    </Text>
  </View>
);

/** The right-aligned link of a card to an address from a backend answer (opened only when it is http(s)). */
export const CardLink = ({ text, address }: { text: string; address: string | null | undefined }) =>
  address ? (
    <Text
      style={{ textAlign: 'right', fontFamily: FontFamily.Bold, color: Colors.Secondary }}
      onPress={() => void openWebLink(address)}
    >
      {text}
    </Text>
  ) : null;

/** A section of cards loaded on its own: a spinner while loading, nothing without cards. */
export function ListSection({
  title,
  heading,
  isLoading,
  count,
  children,
}: {
  title: string;
  heading: string;
  isLoading: boolean;
  count: number;
  children: ReactNode;
}) {
  if (isLoading)
    return <ActivityIndicator aria-label={A11yLabels.loading} size="large" color={Colors.Secondary} />;
  if (count === 0) return null;
  return (
    <VipContentContainer testID={`vip-section-${title}`}>
      <Text style={themeTypography.h5Header}>{heading}</Text>
      {children}
    </VipContentContainer>
  );
}
