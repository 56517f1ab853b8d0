import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { DefaultButton, DefaultLink } from '@/app/views/components/ui';
import { Colors } from '@/app/views/components/ui/theme';

export interface StepBarProps {
  onBack: () => void;
  onNext: () => void;
  /** A translation key or a finished text; "Næste" by default. */
  nextTitle?: string;
  nextDisabled?: boolean;
}

/** The wizard's bottom bar: "Tilbage" and, to its right, the step's Next button. */
export function StepBar({ onBack, onNext, nextTitle = 'Hastelo.Flow.Next', nextDisabled }: StepBarProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.bar} testID="budvix-step-bar">
      <DefaultLink onPress={onBack}>{t('Hastelo.Flow.Back')}</DefaultLink>
      <View style={styles.next}>
        <DefaultButton
          title={nextTitle}
          color={Colors.Secondary}
          onPress={onNext}
          forceDisabled={nextDisabled}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Colors.White,
    borderTopWidth: 1,
    borderTopColor: Colors.Background.Cms,
  },
  next: { minWidth: 170 },
});
