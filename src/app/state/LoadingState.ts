/** The state of one load or request; every screen and section shows one. */
export enum LoadingState {
  None = 0,
  Loading = 1,
  Success = 2,
  Error = 3,
  BadRequest = 4,
  NotFound = 5,
}

/** The phase of a saved-vehicle update. */
export enum ActionState {
  Started = 0,
  Failed = 1,
  Done = 2,
}
