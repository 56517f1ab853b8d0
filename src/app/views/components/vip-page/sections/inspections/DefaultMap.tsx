/*
 * Draws inspection markers on a map of Denmark. The marker list feeds two things: grouped by
 * position it becomes the pins with their callouts, and ungrouped it becomes the line between
 * stations. Both are derived while rendering, and the component holds no state.
 */
import { useMemo } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors, FontFamily, themeTypography } from '@/app/views/components/ui';
import { MapView } from '@/platform/maps';
import { handleMarkers, type InspectionMarker, type PinGroup } from './inspectionMap';

/**
 * The starting view is fixed and does not depend on where the markers are.
 */
const DENMARK = { latitude: 56.3, longitude: 11.5, latitudeDelta: 3.5, longitudeDelta: 3.5 };
/**
 * Used for both the wrapper's minimum height and the map's own height, so the two agree.
 */
const MAP_HEIGHT = 300;

/**
 * The tip of the shape is at x 15, y 44, the bottom centre of a 30 by 45 box. The marker's view
 * has the same size, so changing one means changing the other.
 */
const PinDrawing = () => (
  <Svg width={30} height={45} viewBox="0 0 30 45">
    <Path d="M15 44 C15 44 1 26 1 15 A14 14 0 0 1 29 15 C29 26 15 44 15 44 Z" fill={Colors.Primary} />
  </Svg>
);

/** A numbered pin: the numbers of every inspection held at its station. */
export const DefaultMapMarker = ({ group }: { group: PinGroup }) => (
  <View style={{ width: 30, height: 45 }}>
    <PinDrawing />
    <View style={{ position: 'absolute', top: 5, width: 30, height: 40, alignItems: 'center' }}>
      <Text style={{ color: Colors.White, fontFamily: FontFamily.Regular, fontSize: 11 }}>
        {group.indexs.join(', ')}
      </Text>
    </View>
  </View>
);

/** The inspections held at one station, each marker's first and last line bold. */
const MarkerCallout = ({ group }: { group: PinGroup }) => (
  <View style={{ width: 225, gap: 6 }}>
    {group.items.map((marker, index) => (
      <View key={index}>
        {marker.data.map((line, at) => (
          <Text
            key={at}
            style={
              at === 0 || at === marker.data.length - 1 ? themeTypography.body1Bold : themeTypography.body1
            }
          >
            {line}
          </Text>
        ))}
      </View>
    ))}
  </View>
);

/** A map over Denmark with one pin per station and a line through the stations in inspection order. */
export function DefaultMap({ markers }: { markers: readonly InspectionMarker[] }) {
  // The map is 32 narrower than the window, and the hook renders again when the window size
  // changes.
  const { width } = useWindowDimensions();
  // Regrouped when the markers array itself is replaced; a change made inside the same array would
  // go unnoticed.
  const groups = useMemo(() => handleMarkers(markers), [markers]);
  // The coordinate pair can serve as the key because handleMarkers makes one group per position.
  const pins = groups.map((group, index) => ({
    key: `${group.position.latitude},${group.position.longitude}`,
    coordinate: { latitude: group.position.latitude ?? 0, longitude: group.position.longitude ?? 0 },
    title: `marker.title${index}`,
    description: `marker.title${index}`,
    face: <DefaultMapMarker group={group} />,
    callout: <MarkerCallout group={group} />,
  }));
  // Uses the ungrouped markers so that the route keeps repeat visits: inspections at A, B and A
  // again give two pins but three line points. Without markers there is no line at all.
  const line =
    markers.length > 0
      ? {
          coordinates: markers.map(({ position: [latitude, longitude] }) => ({ latitude, longitude })),
          strokeColor: '#FF7F7C',
          strokeWidth: 3,
        }
      : undefined;
  return (
    <View style={{ minHeight: MAP_HEIGHT, width: width - 32 }}>
      <MapView
        testID="inspection-map"
        initialRegion={DENMARK}
        pins={pins}
        line={line}
        width={width - 32}
        height={MAP_HEIGHT}
      />
    </View>
  );
}
