import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * Tags a section's requests with the vehicle they were made for: `isCurrent(tag)`
 * tells whether the page still shows that vehicle, so a late answer for another one is dropped.
 */
export function useVehicleTag<T>(vehicle: T) {
  const current = useRef(vehicle);
  useLayoutEffect(() => {
    current.current = vehicle;
  }, [vehicle]);
  return useCallback((tag: T) => Object.is(current.current, tag), []);
}
