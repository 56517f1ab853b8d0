import type { ComponentType, ReactNode } from 'react';

export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

/** One pin: where it stands, its own face and the callout a tap on it opens. */
export interface MapPin {
  key: string;
  coordinate: MapCoordinate;
  title?: string;
  description?: string;
  face: ReactNode;
  callout: ReactNode;
}

export interface MapLine {
  coordinates: readonly MapCoordinate[];
  strokeColor: string;
  strokeWidth: number;
}

export interface MapViewProps {
  /** Where the map opens; it does not move to the pins by itself. */
  initialRegion: MapRegion;
  pins: readonly MapPin[];
  line?: MapLine;
  width: number;
  height: number;
  testID?: string;
}

/** The map view with pins, callouts and a line between positions. */
export type MapView = ComponentType<MapViewProps>;
