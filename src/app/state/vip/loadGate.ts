import type { VipDispatch } from './VipDataState';

/**
 * Tags each load of the page so that answers of a load that a newer one
 * replaced are dropped: one vehicle's page never shows another's data.
 */
export interface LoadGate {
  /** Starts a new load; the returned dispatch is the only one that still writes. */
  begin(dispatch: VipDispatch): VipDispatch;
  /** A dispatch tied to the load running now. */
  current(dispatch: VipDispatch): VipDispatch;
  /** The tag of the load running now. */
  tag(): number;
  /** A dispatch tied to the load of the given tag. */
  of(tag: number, dispatch: VipDispatch): VipDispatch;
}

export function createLoadGate(): LoadGate {
  let generation = 0;
  const tied =
    (mine: number, dispatch: VipDispatch): VipDispatch =>
    (action) => {
      if (mine === generation) dispatch(action);
    };
  return {
    begin: (dispatch) => tied(++generation, dispatch),
    current: (dispatch) => tied(generation, dispatch),
    tag: () => generation,
    of: tied,
  };
}
