import { isAnswered } from '../flow/answered';
import type { ConditionFormValues } from './useConditionData';

export interface ConditionVisibility {
  summerTireRim: boolean;
  winterTireCondition: boolean;
  winterTireRim: boolean;
  allSeasonTireCondition: boolean;
  allSeasonTireRim: boolean;
  frontMirrorCondition: boolean;
  lampsBlinking: boolean;
  lampsBlinkingText: boolean;
  keyAmount: boolean;
  airconCondition: boolean;
  zipCode: boolean;
  next: boolean;
}

/** A season's tyres are settled when none come with the car, or their rims are answered too. */
const tiresSettled = (condition: unknown, rim: unknown) =>
  condition === 'None' || (isAnswered(condition) && isAnswered(rim));

const withTires = (condition: unknown) => isAnswered(condition) && condition !== 'None';

/**
 * Which questions of the condition step show: each once the one before it is answered. A
 * hidden question keeps its value; the test reads only the values named.
 */
export function conditionVisibility(values: ConditionFormValues): ConditionVisibility {
  const shown = {
    summerTireRim: withTires(values.summerTireCondition),
    winterTireCondition: tiresSettled(values.summerTireCondition, values.summerTireRim),
    winterTireRim: withTires(values.winterTireCondition),
    allSeasonTireCondition: tiresSettled(values.winterTireCondition, values.winterTireRim),
    allSeasonTireRim: withTires(values.allSeasonTireCondition),
    frontMirrorCondition: tiresSettled(values.allSeasonTireCondition, values.allSeasonTireRim),
    lampsBlinking: isAnswered(values.frontMirrorCondition),
    lampsBlinkingText: values.lampsBlinking === true,
    keyAmount: isAnswered(values.lampsBlinking),
    airconCondition: isAnswered(values.keyAmount),
    zipCode: isAnswered(values.airconCondition),
  };
  // every choice on screen must be made, so an unanswered rim is never sent
  const chips: (keyof ConditionFormValues & keyof typeof shown)[] = [
    'summerTireRim',
    'winterTireCondition',
    'winterTireRim',
    'allSeasonTireCondition',
    'allSeasonTireRim',
    'frontMirrorCondition',
    'lampsBlinking',
    'keyAmount',
  ];
  const next =
    isAnswered(values.airconCondition) &&
    isAnswered(values.summerTireCondition) &&
    chips.every((question) => !shown[question] || isAnswered(values[question]));
  return { ...shown, next };
}
