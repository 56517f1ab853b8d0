/*
 * Draws the condition questions of the sale wizard and reveals them as the answers allow.
 * useConditionData supplies the step that QuestionStep runs, and conditionVisibility the rules
 * from which QuestionStep derives the flags in shows; the render function here turns those flags
 * into questions in a fixed order. Answers live in the form under their field names, so chips,
 * lamp tiles and the post code input share state only through it. Most chip choices also scroll
 * the page, so that a newly revealed question comes into view.
 */
import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, View, type ScrollView } from 'react-native';
import { useField } from 'formik';
import { trackVehicleStatusChange } from '@/app/analytics';
import { isLampLit, toggleLamp } from '@/api/lampsBlinkingText';
import { Divider, SubHeaderChipField, SubHeaderInputField, type ChipOption } from '@/app/views/components/ui';
import { Colors, themeTypography } from '@/app/views/components/ui/theme';
import { WarningLampIcon } from '@/shared/svg/icons';
import { chipsOf } from '../flow/chips';
import { QuestionStep, useScrollToEnd } from '../flow/StepQuestions';
import {
  aircon,
  allSeasonTireConditions,
  allSeasonTireRims,
  keyAmount,
  lamps,
  tireConditions,
  tireRims,
  warningLights,
  windowConditions,
  winterTireConditions,
  winterTireRims,
} from './conditionOptions';
import { conditionVisibility } from './conditionVisibility';
import { useConditionData } from './useConditionData';

export interface ConditionDataProps {
  /**
   * The scroll view belongs to the caller and wraps this step from outside; the ref is null until
   * it is mounted.
   */
  scrollViewRef: RefObject<ScrollView | null>;
}

/**
 * Fixed Danish text, unlike the question labels, which go through t.
 */
const AIRCON_TOOLTIP =
  'Aircondition betyder, at man kan køle kabinen ved tryk på knappen "A/C". Man skal selv styre blæseren. Hvis bilen har klimaanlæg, indstiller man en temperatur, så sørger bilen for resten.';

/** The lamp tiles, two to a row; a tap adds the lamp to the lamp text or takes it out. */
function WarningLampTiles() {
  // The form's text is the only record of which lamps are lit; the tiles keep no state of their
  // own. Since it uses useField, this has to be rendered inside the step's form.
  const [field, , helpers] = useField<string | undefined>('lampsBlinkingText');
  return (
    <View>
      <Text style={[themeTypography.subtitle1, styles.tilesHeading]}>Hvilke advarselslamper lyser?</Text>
      <View style={styles.tiles}>
        {warningLights.map((lamp) => {
          // Lit is worked out again from the text on each render: with 'Airbag;Blinker af og til'
          // the Airbag tile is lit, and tapping ABS makes it 'Airbag,ABS;Blinker af og til'. The
          // lamp's value is what goes into the text, while its key picks the icon and the test id,
          // so the two cannot be swapped.
          const lit = isLampLit(field.value, lamp.value);
          return (
            <Pressable
              key={lamp.key}
              testID={`lamp-${lamp.key}`}
              role="button"
              aria-pressed={lit}
              style={[styles.tile, lit ? styles.tileLit : styles.tileDark]}
              onPress={() => void helpers.setValue(toggleLamp(field.value, lamp.value))}
            >
              <WarningLampIcon name={lamp.key} width={40} height={40} />
              <Text style={[themeTypography.body2, styles.centred]}>{lamp.description}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/** The wizard's condition step: tyres, front window, warning lamps, keys, air conditioning, location. */
export function ConditionData({ scrollViewRef }: ConditionDataProps) {
  // The whole result is passed on to QuestionStep as its step; only t is used directly here.
  const condition = useConditionData(trackVehicleStatusChange);
  const { t } = condition;
  // Handed to chipsOf so that a choice scrolls to the end after a short delay. The lamp question
  // is built without it, so answering that one does not scroll.
  const scroll = useScrollToEnd(scrollViewRef);

  // A plain function that returns elements, not a component: a component defined inside the render
  // would be a new type each time, and its fields would be remounted on every change. The name has
  // to match a form field. The three tyre condition questions ask for one chip per line; the lamp
  // and air conditioning questions are written out below because one drops its divider and the
  // other needs a tooltip.
  const question = (field: string, label: string, options: ChipOption[], oneLineOneChip = false) => (
    <View>
      <SubHeaderChipField name={field} subHeader={label} options={options} oneLineOneChip={oneLineOneChip} />
      <Divider />
    </View>
  );

  // Summer tyre condition has no flag and is always shown, so the chain of questions has a place
  // to begin. The others render null until their flag is set and disappear again if an earlier
  // answer clears it. The lamp question leaves out its divider when the tiles follow, so that
  // question and tiles read as one block with a single divider beneath. The post code comes last
  // and has no divider.
  return (
    <QuestionStep
      testID="budvix-step-ConditionData"
      title={t('Hastelo.Flow.ConditionDataStep.Title')}
      step={condition}
      visibility={conditionVisibility}
    >
      {(form, shows) => (
        <>
          {question(
            'summerTireCondition',
            t('Inputs.Labels.SummerTireCondition'),
            chipsOf(tireConditions, scroll),
            true,
          )}
          {shows.summerTireRim
            ? question('summerTireRim', t('Inputs.Labels.SummerTireRim'), chipsOf(tireRims, scroll))
            : null}
          {shows.winterTireCondition
            ? question(
                'winterTireCondition',
                t('Inputs.Labels.WinterTireCondition'),
                chipsOf(winterTireConditions, scroll),
                true,
              )
            : null}
          {shows.winterTireRim
            ? question('winterTireRim', t('Inputs.Labels.WinterTireRim'), chipsOf(winterTireRims, scroll))
            : null}
          {shows.allSeasonTireCondition
            ? question(
                'allSeasonTireCondition',
                t('Inputs.Labels.AllSeasonTireCondition'),
                chipsOf(allSeasonTireConditions, scroll),
                true,
              )
            : null}
          {shows.allSeasonTireRim
            ? question(
                'allSeasonTireRim',
                t('Inputs.Labels.AllSeasonTireRim'),
                chipsOf(allSeasonTireRims, scroll),
              )
            : null}
          {shows.frontMirrorCondition
            ? question(
                'frontMirrorCondition',
                t('Inputs.Labels.FrontMirrorCondition'),
                chipsOf(windowConditions, scroll),
              )
            : null}
          {shows.lampsBlinking ? (
            <View>
              <SubHeaderChipField
                name="lampsBlinking"
                subHeader={t('Inputs.Labels.Lamps')}
                options={chipsOf(lamps)}
              />
              {shows.lampsBlinkingText ? null : <Divider />}
            </View>
          ) : null}
          {shows.lampsBlinkingText ? (
            <View>
              <WarningLampTiles />
              <Divider />
            </View>
          ) : null}
          {shows.keyAmount
            ? question('keyAmount', t('Inputs.Labels.KeyAmount'), chipsOf(keyAmount, scroll))
            : null}
          {shows.airconCondition ? (
            <View>
              <SubHeaderChipField
                name="airconCondition"
                subHeader={t('Inputs.Labels.Aircon')}
                options={chipsOf(aircon, scroll)}
                tooltip={AIRCON_TOOLTIP}
              />
              <Divider />
            </View>
          ) : null}
          {shows.zipCode ? (
            <View style={styles.zip}>
              <SubHeaderInputField
                name="zipCode"
                subHeader={t('Inputs.Labels.CarZipCode')}
                placeholder={t('Inputs.Placeholders.Zip')}
                type="number-pad"
              />
            </View>
          ) : null}
        </>
      )}
    </QuestionStep>
  );
}

/**
 * Two tiles of 48% leave a 4% gap between them, and a third no longer fits, which is what wraps
 * the row after two.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  tilesHeading: { marginTop: 16, marginBottom: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: {
    width: '48%',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 8,
    marginBottom: 8,
    borderRadius: 4,
    gap: 4,
  },
  tileLit: { borderWidth: 2, borderColor: Colors.Secondary, backgroundColor: '#E8F1FB' },
  tileDark: { borderWidth: 1, borderColor: '#D0D0D0', backgroundColor: Colors.White },
  zip: { marginTop: 16 },
});
