export * from './EconomyPermissionDialog';
export * from './NotifyVehicleDialog';
export * from './SaveCarButton';
export * from './SaveNewVehicleDialog';
export * from './savedVehicleMatch';
export * from './ToggleNotifications';
export * from './useNotifications';
