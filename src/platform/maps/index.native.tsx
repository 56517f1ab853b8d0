import { createElement } from 'react';
import NativeMapView, { Callout, Marker, Polyline } from 'react-native-maps';
import type { MapViewProps } from './types';

export type * from './types';

/** The phone's map with a marker per pin (its own face and callout) and the line between positions. */
export function MapView({ initialRegion, pins, line, width, height, testID }: MapViewProps) {
  return createElement(
    NativeMapView,
    { testID, initialRegion, style: { width, height } },
    ...pins.map((pin) =>
      createElement(
        Marker,
        { key: pin.key, coordinate: pin.coordinate, title: pin.title, description: pin.description },
        pin.face,
        createElement(Callout, null, pin.callout),
      ),
    ),
    line && line.coordinates.length > 1
      ? createElement(Polyline, {
          key: 'line',
          coordinates: [...line.coordinates],
          strokeColor: line.strokeColor,
          strokeWidth: line.strokeWidth,
        })
      : null,
  );
}
