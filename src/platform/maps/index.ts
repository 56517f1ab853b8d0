import { createElement } from 'react';
import { View } from 'react-native';
import type { MapViewProps } from './types';

export type * from './types';

/**
 * Web and tests have no map tiles: the pins are listed in their order, each
 * with its face and its callout.
 */
export function MapView({ pins, width, testID }: MapViewProps) {
  return createElement(
    View,
    { testID, style: { width } },
    pins.map((pin) =>
      createElement(
        View,
        {
          key: pin.key,
          testID: 'map-pin',
          accessibilityLabel: pin.title,
          style: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 12 },
        },
        pin.face,
        pin.callout,
      ),
    ),
  );
}
