import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useFlowContext } from '@/app/state/FlowContext';
import { DefaultButton, DefaultLink } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';

export interface StepBarProps {
  onBack: () => void;
  onNext: () => void;
  /** A translation key or a finished text; "Næste" by default. */
  nextTitle?: string;
  nextDisabled?: boolean;
  /** A write of the step that is not a step save is out (the order's creation). */
  sending?: boolean;
}

/**
 * The wizard's bottom bar: "Tilbage" and, to its right, the step's Next button. While a save of
 * the wizard runs, Next waits (it cannot send twice); a failed save is said above the button.
 */
export function StepBar({
  onBack,
  onNext,
  nextTitle = 'Hastelo.Flow.Next',
  nextDisabled,
  sending = false,
}: StepBarProps) {
  const { t } = useTranslation();
  const save = useFlowContext()?.stepSave;
  const busy = save?.busy === true || sending;
  return (
    <View style={styles.frame} testID="budvix-step-bar">
      {save?.failure ? (
        <Text role="alert" style={[themeTypography.body2, styles.failure]} testID="budvix-step-failure">
          {save.failure}
        </Text>
      ) : null}
      <View style={styles.bar}>
        <DefaultLink onPress={onBack}>{t('Hastelo.Flow.Back')}</DefaultLink>
        <View style={styles.next}>
          <DefaultButton
            title={nextTitle}
            color={Colors.Secondary}
            onPress={busy ? undefined : onNext}
            forceDisabled={nextDisabled}
            loading={busy}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 4,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Background.Cms,
  },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 16 },
  failure: { color: Colors.Error, textAlign: 'right' },
  next: { minWidth: 170 },
});
