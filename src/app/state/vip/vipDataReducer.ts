/*
 * Computes the vehicle page's next state from an action, without changing the state it is given.
 * Most slices are replaced only when their content differs, so an answer that brings nothing new
 * leaves the instance as it was. The basic and extended records are linked: seat flags of the
 * extended record become labels in the basic equipment list, and an extended record for another
 * vehicle is refused while the held one has an id. Actions without a case of their own find their
 * slice through a table derived from `VIP_SLICE_ACTIONS`.
 */
import type { ExtendedVehicleData } from '@/api/models';
import { deepEqual } from './deepEqual';
import {
  VIP_SLICE_ACTIONS,
  type VipDataAction,
  type VipDataSlice,
  type VipDataState,
  type VipSliceKey as SliceKey,
} from './VipDataState';

/** Seat equipment the extended record knows of but the basic equipment list may lack. */
export const CheckSeatsAvailable = { massage: 'Massagesæder', leather: 'Lædersæder' } as const;

/**
 * Returns the given state object itself when the slice is equal, so calls can be chained and still
 * end in the original state if none of them changed anything.
 */
function replaceUnlessEqual<K extends SliceKey>(
  state: VipDataState,
  key: K,
  slice: VipDataState[K],
): VipDataState {
  // Keeping the held instance lets the steps that watch a slice skip answers that change nothing.
  if (deepEqual(state[key], slice)) return state;
  return { ...state, [key]: slice };
}

/** Puts the seat labels of the extended record in front of the basic record's equipment list, each once. */
export function handleSeats(state: VipDataState, extended: ExtendedVehicleData): VipDataState {
  const general = extended.general;
  const labels: string[] = [];
  if (general?.massageSaede === true) labels.push(CheckSeatsAvailable.massage);
  if (general?.laederSkindSaede === true) labels.push(CheckSeatsAvailable.leather);
  const basicData = state.basic.data;
  const equipment = basicData?.koeretoejUdstyrSamling;
  // Without a basic record or a list there is nothing to extend; a missing list is not turned into
  // one that holds seat labels only.
  if (!basicData || !Array.isArray(equipment)) return state;
  // Filtering makes repeated calls harmless: once ['Massagesæder', 'Fartpilot'] is held, the same
  // flag leaves nothing missing and the state comes back as it is.
  const missing = labels.filter((label) => !equipment.includes(label));
  if (missing.length === 0) return state;
  return {
    ...state,
    basic: { ...state.basic, data: { ...basicData, koeretoejUdstyrSamling: [...missing, ...equipment] } },
  };
}

/**
 * Null and undefined both become undefined, so two absent ids compare as equal, and 2 equals '2'.
 */
const asText = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

function setExtended(state: VipDataState, slice: VipDataSlice<ExtendedVehicleData>): VipDataState {
  // The labels go into a copy that is used only if the record is accepted; the refusal below
  // builds on `state`, so a foreign record's labels are dropped with it.
  const copy = slice.data ? handleSeats(state, slice.data) : state;
  const held = state.extended.data;
  const sameVehicle = asText(slice.data?.carId) === asText(copy.basic.data?.koeretoejId);
  // An id of 0 counts as none, so such a record does not keep another vehicle's record out.
  const heldHasNoId = !held || held.carId === undefined || held.carId === null || held.carId === 0;
  if (sameVehicle || heldHasNoId) return replaceUnlessEqual(copy, 'extended', slice);
  // An answer for another vehicle: only its state is taken, the shown vehicle's record stays.
  if (state.extended.state === slice.state) return state;
  return { ...state, extended: { ...state.extended, state: slice.state } };
}

/**
 * Turns the slice-to-action table around, giving the slice for an action type. It is partial
 * because a type may have no entry, which the default case has to check.
 */
const SLICE_OF_ACTION: Partial<Record<VipDataAction['type'], SliceKey>> = Object.fromEntries(
  Object.entries(VIP_SLICE_ACTIONS).map(([key, type]) => [type, key]),
);

export function vipDataReducer(state: VipDataState, action: VipDataAction): VipDataState {
  switch (action.type) {
    case 'setBasic': {
      const payload = action.data;
      // Slices absent from the payload keep their held value. The seat labels must come last:
      // `handleSeats` reads the basic record from `next`, and storing the payload's basic record
      // afterwards would overwrite the labelled list.
      let next = state;
      if (payload.extended) next = replaceUnlessEqual(next, 'extended', payload.extended);
      if (payload.trafikStyrelsen)
        next = replaceUnlessEqual(next, 'trafikStyrelsen', payload.trafikStyrelsen);
      if (payload.tinglysning) next = replaceUnlessEqual(next, 'tinglysningen', payload.tinglysning);
      next = replaceUnlessEqual(next, 'basic', payload.basic);
      return payload.extended?.data ? handleSeats(next, payload.extended.data) : next;
    }
    case 'setExtended':
      return setExtended(state, action.data);
    case 'setServiceData':
      // Stored without a comparison, so even an equal answer gives a new instance and a new state.
      return { ...state, serviceData: action.data };
    case 'setShowSamlino':
      return { ...state, showSamlino: action.data };
    default: {
      const key = SLICE_OF_ACTION[action.type];
      if (!key) return state;
      return replaceUnlessEqual(state, key, action.data as VipDataState[typeof key]);
    }
  }
}
