/**
 * The signed-in user's saved vehicles: `useVehicleList` reads them, `useGetVehicleList`
 * loads them when a screen opens, `useVehicleHandler` carries `connectVehicleToUser`,
 * `removeVehicleFromUser`, `setVehicleToMine`, `toggleVehicleNotifications` and `refresh`.
 * Only these hooks change the list in the store and its stored copy.
 */
export * from './storedVehicles';
export * from './useVehicleHandler';
