import type { Animated } from 'react-native';

/** The name of a row of the vehicle page: a fixed name or the Danish text of a title key. */
export type VipSectionName = string;

/** What every row's component is given: its displayed name. */
export interface VipSectionProps {
  title: VipSectionName;
}

/** A tab of the page's tab bar, titled by its section's name. */
export interface VipTab {
  title: VipSectionName;
}

/** What the page's tab bar and app bars follow: the head's height and the list's offset. */
export interface TabViewOptions {
  headSectionHeight: number;
  /** The list's scroll offset, held within the band where the app bars and the tab bar move. */
  offset: Animated.Value;
  /** The plate, once the basic record is in. */
  title?: string;
  /** The register has not answered with a vehicle (it waits, failed or knows none): nothing to save. */
  noVehicle?: boolean;
}
