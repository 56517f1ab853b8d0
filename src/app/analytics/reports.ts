/*
 * Sends "kpi" events for buying and updating; each call runs inside a guard, so a report that
 * throws does not reach the caller.
 */
import { fixedEvent, guarded, trackGaEvent } from './sink';

/**
 * The amount travels as the event's value; trackGaEvent leaves out NaN or an infinite amount and
 * still sends the event.
 */
export const trackBuyCredits = guarded((amount: number) => trackGaEvent('kpi', 'credit_buy', '', amount));
export const trackBuyInspectionErrors = fixedEvent('inspectionerrors_buy', 'kpi');
export const trackBuyConfirmedInspectionErrors = fixedEvent('inspectionerrors_buy_confirmed', 'kpi');
export const trackBuyReport = fixedEvent('servicehistory_buy', 'kpi');
export const trackUpdateReport = fixedEvent('servicehistory_update', 'kpi');
export const trackBuyConfirmed = fixedEvent('servicehistory_buy_confirmed', 'kpi');
export const trackBuyOtherCountryConfirmed = fixedEvent('servicehistory_buy_other_country_confirmed', 'kpi');
