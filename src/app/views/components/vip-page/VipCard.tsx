/*
 * Lays out a vehicle-page card: an optional title row, then either a skeleton or the body with its
 * foot, and a status mark over the top edge. The body and the corner are decided separately,
 * loading steering the first and cornerIcon the second, so a caller that wants both to show
 * progress sets both.
 */
import type { ReactElement, ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { LoadingPlaceholder } from '@/app/views/components/ui/LoadingPlaceholder';
import { PaddedContainer } from '@/app/views/components/ui/PaddedContainer';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { Tooltip } from '@/app/views/components/ui/Tooltip';
import { A11yLabels } from '@/app/views/components/ui/accessibilityLabels';
import { CornerIcon, type CornerIconState } from './CornerIcon';
import { ErrorMark, NotFoundMark, OkMark, WarnMark } from './CornerIconMarks';

export interface VipCardProps {
  first?: boolean;
  last?: boolean;
  icon?: ReactElement;
  /**
   * Drawn when an icon is given too; without one it still serves as the topic of the corner's
   * tooltip.
   */
  title?: string;
  loading?: boolean;
  /**
   * Has an effect while loading is true: the body and foot then stay in place of the skeleton.
   */
  dontShowSkeletonWhileLoading?: boolean;
  /**
   * Shares the body's branch, so the skeleton replaces it as well.
   */
  bottomElement?: ReactElement;
  cornerIcon?: CornerIconState;
  children?: ReactNode;
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  title: { marginLeft: 16, flexShrink: 1 },
  corner: { position: 'absolute', top: -15, right: 15, zIndex: 10 },
  skeleton: { height: 60 },
});

/**
 * The marks that can explain themselves through a tooltip. Loading and Ok are absent because
 * CornerMark returns for them before the lookup.
 */
const REASON_MARKS: Partial<Record<CornerIcon, () => ReactElement>> = {
  [CornerIcon.Warn]: WarnMark,
  [CornerIcon.Error]: ErrorMark,
  [CornerIcon.NotFound]: NotFoundMark,
};

function CornerMark({ state, title }: { state: CornerIconState; title: string }) {
  if (state.icon === CornerIcon.Loading) {
    return (
      <ActivityIndicator
        testID="corner-loading"
        aria-label={A11yLabels.loading}
        size="large"
        color={Colors.Primary}
      />
    );
  }
  if (state.icon === CornerIcon.Ok) return <OkMark />;
  const Mark = REASON_MARKS[state.icon];
  // Partial makes the lookup possibly undefined; a state without a mark draws nothing instead of
  // failing on an undefined component.
  if (!Mark) return null;
  return (
    <Tooltip topic={title} text={state.reason} width={150}>
      <Mark />
    </Tooltip>
  );
}

/** The frame of a vehicle-page card: title row, body, foot and the status in its corner. */
export const VipCard = ({
  first,
  last,
  icon,
  title,
  loading,
  dontShowSkeletonWhileLoading,
  bottomElement,
  cornerIcon,
  children,
}: VipCardProps) => (
  <PaddedContainer firstVip={first} lastVip={last}>
    <View style={styles.frame}>
      {icon && title ? (
        <View style={styles.titleRow}>
          {icon}
          <Text style={[themeTypography.h5, styles.title]}>{title}</Text>
        </View>
      ) : null}
      {loading && !dontShowSkeletonWhileLoading ? (
        <View testID="vip-card-skeleton" style={styles.skeleton}>
          <LoadingPlaceholder lines={2} />
        </View>
      ) : (
        <>
          {children}
          {bottomElement}
        </>
      )}
    </View>
    {cornerIcon ? (
      <View style={styles.corner}>
        <CornerMark state={cornerIcon} title={title ?? ''} />
      </View>
    ) : null}
  </PaddedContainer>
);
