/** @jest-environment node */
import type { OrderFlowResponse } from '@/api/models';
import { LookUpStep } from '@/app/state/LookUpStep';
import { wizardPlace } from './BudvixPage';

// Jest hoists this call above the imports, so the factory fetches its helper through
// jest.requireActual instead of an imported binding.
jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

/**
 * The cast lets two fields pass for a whole order. The id is a number here, while the fourth row's
 * address carries it as the text '9007'.
 */
const order = { id: 9007, flowStatus: 'VehicleDataCompleted' } as OrderFlowResponse;

describe('where the sale tab’s address puts the wizard', () => {
  test.each([
    ['the pickup step with its plate', { trin: 'afhentning', reg: 'EF34567' }, undefined, 'afhentning'],
    // typed without a plate: nothing to make an order from, so the wizard's start
    ['the pickup step without a plate', { trin: 'afhentning' }, undefined, undefined],
    ['the pickup step with a blank plate', { trin: 'afhentning', reg: ' ' }, undefined, undefined],
    ['the pickup step of the order it made', { trin: 'afhentning', id: '9007' }, order, 'afhentning'],
    ['a step without its order', { trin: 'tilstand' }, undefined, undefined],
  ] as const)('%s', (_, params, made, shownStep) => {
    const place = wizardPlace(params, made);
    expect(place.shownStep).toBe(shownStep);
    // Derived from the same column: a row ending at 'afhentning' expects Questions, and one ending
    // at undefined expects Lookup.
    expect(place.lookupStep).toBe(shownStep === 'afhentning' ? LookUpStep.Questions : LookUpStep.Lookup);
  });
});
