export * from './storedVehicles';
export * from './useVehicleHandler';
