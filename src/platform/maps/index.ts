import { createElement, useState } from 'react';
import { Pressable, View } from 'react-native';
import type { MapPin, MapViewProps } from './types';

export type * from './types';

/** One listed pin: its face, and its callout once tapped, as on a phone's map. */
function StandInPin({ pin }: { pin: MapPin }) {
  const [open, setOpen] = useState(false);
  return createElement(
    Pressable,
    {
      testID: 'map-pin',
      accessibilityLabel: pin.title,
      accessibilityState: { expanded: open },
      onPress: () => setOpen((was) => !was),
      style: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8, gap: 12 },
    },
    pin.face,
    open ? pin.callout : null,
  );
}

/**
 * Web and tests have no map tiles: the pins are listed in their order, each with its face; a tap
 * shows its callout (a station may hold hundreds of inspections, none drawn until asked for).
 */
export function MapView({ pins, width, testID }: MapViewProps) {
  return createElement(
    View,
    { testID, style: { width } },
    pins.map((pin) => createElement(StandInPin, { key: pin.key, pin })),
  );
}
