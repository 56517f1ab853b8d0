import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '@/app/views/components/ui/theme';

export interface PaddedContainerProps {
  first?: boolean;
  last?: boolean;
  grow?: boolean;
  firstVip?: boolean;
  lastVip?: boolean;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  base: { padding: 23, backgroundColor: Colors.White, zIndex: 1 },
  grow: { flexGrow: 1 },
  last: { marginTop: 5 },
  first: { marginBottom: 5 },
  lastVip: { marginBottom: 10 },
  firstVip: { marginTop: 15, marginBottom: 5 },
  plain: { marginTop: 5, marginBottom: 5 },
  elevated: { elevation: 4, borderBottomWidth: 1, borderBottomColor: Colors.Background.Cms },
});

/** The white block that frames a screen's content; later flags override earlier ones. */
export const PaddedContainer = ({ first, last, grow, firstVip, lastVip, children }: PaddedContainerProps) => {
  const style: StyleProp<ViewStyle> = [
    styles.base,
    grow && styles.grow,
    last && styles.last,
    first && styles.first,
    lastVip && styles.lastVip,
    firstVip && styles.firstVip,
    !(first || last || grow || firstVip || lastVip) && styles.plain,
  ];
  return <View style={style}>{children}</View>;
};

export const PaddedContainerElevated = ({ children }: { children?: ReactNode }) => (
  <View style={[styles.base, styles.elevated]}>{children}</View>
);
