/** The status mark in a vehicle-page card's corner. */
export enum CornerIcon {
  Loading = 0,
  Ok = 1,
  Warn = 2,
  Error = 3,
  NotFound = 4,
}

export interface CornerIconState {
  icon: CornerIcon;
  /** Shown by Warn, Error and NotFound only, as the mark's tooltip. */
  reason?: string;
}
