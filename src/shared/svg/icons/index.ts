export * from './BackArrowIcon';
export * from './BellIcon';
export * from './KarveloLogo';
export * from './TabIcons';
export type { IconProps, TabIconProps } from './types';
export * from './VehicleActionIcons';
export * from './OfferIcons';
export * from './SavedVehicleIcons';
