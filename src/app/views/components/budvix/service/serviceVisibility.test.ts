/*
 * Checks which follow-up questions serviceVisibility opens for a given set of answers and fuel.
 * Each row gives the stored answers, the fuel and the names expected to be visible, and one shared
 * test body compares them through the shown helper.
 */
import { serviceVisibility, type ServiceVisibility } from './serviceVisibility';
import type { ServiceFormValues } from './useServiceData';

/**
 * Turns the record of booleans into a list of the names that are true. The list follows the
 * property order of the object serviceVisibility returns, and toEqual compares order too, so
 * expected lists must name 'comments' before 'next'.
 */
const shown = (values: ServiceFormValues, fuel?: string) => {
  const visibility = serviceVisibility(values, fuel);
  return (Object.keys(visibility) as (keyof ServiceVisibility)[]).filter((key) => visibility[key]);
};

describe('the service-book step’s chained questions', () => {
  // The tuple type ties the expected names to the keys of ServiceVisibility, so renaming a
  // question there breaks these rows at type check.
  test.each<[string, ServiceFormValues, string | undefined, (keyof ServiceVisibility)[]]>([
    ['nothing answered', {}, 'benzin', []],
    [
      'a service book asks the last service and the timing belt',
      { serviceBook: 'AllCompleted' },
      'benzin',
      ['mileageLastService', 'timingBeltChanged'],
    ],
    [
      'no service book asks no last service',
      { serviceBook: 'NoServiceBook' },
      'diesel',
      ['timingBeltChanged'],
    ],
    [
      'a changed timing belt asks its mileage, then the comments and Next',
      { serviceBook: 'PartiallyCompleted', timingBeltChanged: 'Yes' },
      'diesel',
      ['mileageLastService', 'timingBeltChanged', 'mileageTimingBeltChanged', 'comments', 'next'],
    ],
    [
      'a timing belt not changed asks no mileage',
      { serviceBook: 'AllCompleted', timingBeltChanged: 'No' },
      undefined,
      ['mileageLastService', 'timingBeltChanged', 'comments', 'next'],
    ],
    ['an electric car skips the timing belt', { serviceBook: 'NoServiceBook' }, 'el', ['comments', 'next']],
    [
      'an electric car with a stored timing-belt answer still skips it',
      { serviceBook: 'AllCompleted', timingBeltChanged: 'Yes' },
      'el',
      ['mileageLastService', 'comments', 'next'],
    ],
    [
      'a timing-belt answer without a service book shows the comments but keeps Next disabled',
      { timingBeltChanged: 'No' },
      'benzin',
      ['comments'],
    ],
  ])('%s', (_name, values, fuel, expected) => {
    expect(shown(values, fuel)).toEqual(expected);
  });
});
