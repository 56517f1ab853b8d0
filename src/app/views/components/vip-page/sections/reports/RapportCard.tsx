/*
 * Provides the common frame and main button of the report cards. The frame takes plain values and
 * decides on one badge and the ribbon, while the button also reads the shared vehicle record, to
 * tell "not available" from "not known". Each card places the button among the frame's children,
 * so the two share no state beyond what the card passes to both.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useVipSlice } from '@/app/state/vip/VipDataContext';
import { SectionFailure } from '@/app/views/components/vip-page/SectionFailure';
import { registerFailed } from '@/app/views/components/vip-page/sliceStatus';
import { creditsWord } from '@/app/views/components/reports/creditPackages';
import { DefaultButton } from '@/app/views/components/ui/DefaultButton';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { CheckMarkIcon, DocumentIcon } from '@/app/views/components/ui/icons';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface RapportCardProps {
  icon?: ReactElement;
  title?: string;
  /**
   * Shown only when the report is neither bought nor featured, and only if the card has a header.
   */
  creditCost: number;
  bought: boolean;
  /**
   * Turns on the corner ribbon and replaces the cost; "Købt" is still shown beside the ribbon.
   */
  featured: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * A report card's main button; placeholder lines in its place while its availability is unknown,
 * and the register's failure when the vehicle it needs could not be had.
 */
export function RapportAction({
  pending,
  title,
  disabled,
  loading,
  onPress,
}: {
  /**
   * Availability is not known yet; placeholder lines then replace the button, whatever its title
   * says.
   */
  pending: boolean;
  title: string;
  /**
   * Besides blocking the tap, this is what lets a failed vehicle record take the button's place.
   */
  disabled: boolean;
  loading: boolean;
  onPress: () => void;
}) {
  // Read before any return, as hooks must run in the same order on each render. The slice may be
  // missing, and then the failure check is skipped.
  const basic = useVipSlice('basic');
  // "Not available" needs the vehicle: with the register's record failed it is not known.
  if (disabled && basic && registerFailed(basic)) return <SectionFailure />;
  // Comes after the failure check, so a disabled button with a failed record shows the failure
  // rather than an endless wait.
  if (pending) {
    return (
      <View style={styles.pending}>
        <LoadingPlaceholder />
      </View>
    );
  }
  // A button that is not disabled gets here even when the vehicle record failed, so an owned
  // report can still be opened.
  return (
    <DefaultButton title={title} forceDisabled={disabled} loading={loading} onPress={onPress} marginTop={8} />
  );
}

/**
 * The comparison is strict: a window 599 wide gets a title of 16 and badges of 12, one of 600 gets
 * 20 and 14.
 */
const NARROW = 600;

/** The frame of one report card: icon, title, and its cost, "Købt" or the popular ribbon. */
export function RapportCard({
  icon,
  title,
  creditCost,
  bought,
  featured,
  children,
  testID,
}: RapportCardProps) {
  // The hook follows the window, so the sizes change on rotation or resize.
  const narrow = useWindowDimensions().width < NARROW;
  const titleSize = narrow ? 16 : 20;
  const badgeSize = narrow ? 12 : 14;
  // The header needs both icon and title; without either, neither cost nor "Købt" appears, while
  // the ribbon and the children still do. In the badge slot "Købt" wins over the cost, and a
  // featured card not yet bought leaves it empty.
  return (
    <View testID={testID} style={styles.card}>
      {featured ? (
        <View style={styles.ribbon}>
          <Text style={[styles.ribbonText, { fontSize: badgeSize }]}>Mest populær</Text>
        </View>
      ) : null}
      {icon && title ? (
        <View style={[styles.head, featured && styles.headFeatured]}>
          {icon}
          <Text style={[themeTypography.body1Bold, styles.title, { fontSize: titleSize }]}>{title}</Text>
          {bought ? (
            <View style={[styles.badge, styles.bought]}>
              <CheckMarkIcon width={10} height={10} />
              <Text style={[styles.badgeText, { fontSize: badgeSize }]}>Købt</Text>
            </View>
          ) : !featured ? (
            <View style={styles.badge}>
              <DocumentIcon width={10} height={12} color={Colors.White} />
              <Text style={[styles.badgeText, { fontSize: badgeSize }]}>
                {`${creditCost} ${creditsWord(creditCost)}`}
              </Text>
            </View>
          ) : null}
        </View>
      ) : null}
      {children}
    </View>
  );
}

/**
 * The ribbon is a 170 wide strip turned 45 degrees and pushed 42 past the right edge, so it relies
 * on the card's hidden overflow to cut its ends. The header's extra padding of 72 keeps title and
 * badge from running under it; change these values together.
 */
const styles = StyleSheet.create({
  pending: { marginTop: 8, height: 44, justifyContent: 'center' },
  card: {
    borderWidth: 1,
    borderColor: Colors.Default,
    borderRadius: 4,
    padding: 16,
    marginTop: 16,
    overflow: 'hidden',
    gap: 8,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  headFeatured: { paddingRight: 72 },
  title: { flex: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: Colors.Secondary,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  bought: { backgroundColor: Colors.Success },
  badgeText: { color: Colors.White },
  ribbon: {
    position: 'absolute',
    top: 24,
    right: -42,
    width: 170,
    paddingVertical: 2,
    transform: [{ rotate: '45deg' }],
    backgroundColor: Colors.Primary,
    alignItems: 'center',
    zIndex: 2,
  },
  ribbonText: { color: Colors.White, fontWeight: 'bold' },
});
