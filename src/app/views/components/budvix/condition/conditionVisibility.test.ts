/*
 * Checks which questions `conditionVisibility` shows for a given set of answers, and when Next is
 * enabled. One table walks the chain from an empty form to a full one and compares the complete
 * list of visible questions. The other tests start from a fully answered form and take away or
 * change single answers, which shows that each flag depends on its own named values and not on the
 * whole chain before it.
 */
import { conditionVisibility, type ConditionVisibility } from './conditionVisibility';
import type { ConditionFormValues } from './useConditionData';

/**
 * Has no `allSeasonTireRim` on purpose: `'None'` settles that season, so the form is complete
 * without it. The two `false` answers also prove that a "no" counts as answered.
 */
const ALL_ANSWERED: ConditionFormValues = {
  summerTireCondition: 'Good',
  summerTireRim: true,
  winterTireCondition: 'Bad',
  winterTireRim: false,
  allSeasonTireCondition: 'None',
  frontMirrorCondition: 'NoErrors',
  lampsBlinking: false,
  keyAmount: 'One',
  airconCondition: 'Climate',
  zipCode: 7100,
};

/**
 * Reduces the flags to the names that are true. They come in the order `conditionVisibility`
 * builds its result, with `next` last, and `toEqual` compares arrays by position, so the expected
 * lists must keep that order.
 */
const shown = (values: ConditionFormValues) => {
  const visibility = conditionVisibility(values);
  return (Object.keys(visibility) as (keyof ConditionVisibility)[]).filter((key) => visibility[key]);
};

describe('the condition step’s chained questions', () => {
  // Example: with summer and winter `'None'` and all-season `'Good'`, both earlier seasons are
  // settled, so the all-season condition shows. `'Good'` then shows its rim question, and as that
  // rim is unanswered the season is not settled and the front window stays hidden.
  test.each<[string, ConditionFormValues, (keyof ConditionVisibility)[]]>([
    ['an empty order asks the summer tyres only', {}, []],
    ['summer tyres with a condition ask for their rims', { summerTireCondition: 'Good' }, ['summerTireRim']],
    [
      'summer tyres with rims bring in the winter tyres',
      { summerTireCondition: 'AsNew', summerTireRim: false },
      ['summerTireRim', 'winterTireCondition'],
    ],
    ['no summer tyres skip their rims', { summerTireCondition: 'None' }, ['winterTireCondition']],
    [
      'winter tyres with a condition ask for their rims',
      { summerTireCondition: 'None', winterTireCondition: 'Bad' },
      ['winterTireCondition', 'winterTireRim'],
    ],
    [
      'no tyres of any season lead straight to the front window',
      { summerTireCondition: 'None', winterTireCondition: 'None', allSeasonTireCondition: 'None' },
      ['winterTireCondition', 'allSeasonTireCondition', 'frontMirrorCondition'],
    ],
    [
      'all-season tyres with a condition ask for their rims before the window',
      { summerTireCondition: 'None', winterTireCondition: 'None', allSeasonTireCondition: 'Good' },
      ['winterTireCondition', 'allSeasonTireCondition', 'allSeasonTireRim'],
    ],
    [
      'a front window answer asks about the lamps',
      {
        summerTireCondition: 'None',
        winterTireCondition: 'None',
        allSeasonTireCondition: 'None',
        frontMirrorCondition: 'Cracked',
      },
      ['winterTireCondition', 'allSeasonTireCondition', 'frontMirrorCondition', 'lampsBlinking'],
    ],
    [
      'lit lamps show the tiles and the keys',
      {
        ...ALL_ANSWERED,
        lampsBlinking: true,
        keyAmount: undefined,
        airconCondition: undefined,
        zipCode: undefined,
      },
      [
        'summerTireRim',
        'winterTireCondition',
        'winterTireRim',
        'allSeasonTireCondition',
        'frontMirrorCondition',
        'lampsBlinking',
        'lampsBlinkingText',
        'keyAmount',
      ],
    ],
    [
      'a full order shows every question whose condition holds, with Next enabled',
      ALL_ANSWERED,
      [
        'summerTireRim',
        'winterTireCondition',
        'winterTireRim',
        'allSeasonTireCondition',
        'frontMirrorCondition',
        'lampsBlinking',
        'keyAmount',
        'airconCondition',
        'zipCode',
        'next',
      ],
    ],
  ])('%s', (_name, values, expected) => {
    expect(shown(values)).toEqual(expected);
  });

  test('a later question keeps showing with its value when an earlier answer hides the one between', () => {
    // summer changed from None to Good on a full order without a summer rim
    const values = { ...ALL_ANSWERED, summerTireRim: undefined };
    // The summer condition is `'Good'` without a rim, so the season is unsettled and the winter
    // condition hides. The winter rim looks only at the stored `'Bad'`, and the zip code only at
    // the stored `'Climate'`, so both stay visible.
    const visibility = conditionVisibility(values);
    expect(visibility.summerTireRim).toBe(true);
    expect(visibility.winterTireCondition).toBe(false);
    expect(visibility.winterTireRim).toBe(true);
    expect(visibility.zipCode).toBe(true);
  });

  // Next checks the answers of shown questions only. The lamp tiles are not among them, so lit
  // lamps without a tile still pass. The summer condition has no visibility flag and is checked
  // separately.
  test.each<[string, ConditionFormValues, boolean]>([
    ['every shown question answered', ALL_ANSWERED, true],
    ['air conditioning unanswered', { ...ALL_ANSWERED, airconCondition: undefined }, false],
    ['a shown rim unanswered', { ...ALL_ANSWERED, summerTireRim: undefined }, false],
    ['a hidden rim unanswered', { ...ALL_ANSWERED, allSeasonTireRim: undefined }, true],
    ['the lamps lit without a tile chosen', { ...ALL_ANSWERED, lampsBlinking: true }, true],
    ['the summer tyres unanswered', { ...ALL_ANSWERED, summerTireCondition: undefined }, false],
  ])('Next with %s: %p', (_name, values, enabled) => {
    expect(conditionVisibility(values).next).toBe(enabled);
  });
});
