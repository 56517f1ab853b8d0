/** The sale wizard's first screen. */
export enum LookUpStep {
  Lookup = 0,
  Questions = 1,
}
