/*
 * Renders the listed pins that replace the map outside phones and checks their order, faces and
 * callouts.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { MapView as MapViewComponent } from './types';

// The stand-in itself: for the bare path Jest picks the phone file.
const { MapView } = jest.requireActual<{ MapView: MapViewComponent }>('./index.ts');

/**
 * The key is part of each text, so a test can find one particular pin's face or callout.
 */
const pin = (key: string) => ({
  key,
  coordinate: { latitude: 55, longitude: 12 },
  title: `pin ${key}`,
  face: <Text>{`face ${key}`}</Text>,
  callout: <Text>{`callout ${key}`}</Text>,
});

describe('map stand-in', () => {
  it('lists the pins in order with their faces, and shows a callout only once its pin is tapped', () => {
    render(
      <MapView
        initialRegion={{ latitude: 56, longitude: 11, latitudeDelta: 3, longitudeDelta: 3 }}
        pins={[pin('a'), pin('b')]}
        width={300}
        height={300}
      />,
    );
    expect(screen.getAllByTestId('map-pin').map((node) => node.props.accessibilityLabel)).toEqual([
      'pin a',
      'pin b',
    ]);
    expect(screen.queryByText('callout a')).toBeNull();
    // The face has no press handler of its own; the event climbs to the pressable around it.
    fireEvent.press(screen.getByText('face b'));
    expect(screen.getByText('callout b')).toBeTruthy();
    // Each pin keeps its own open state, so opening b leaves a closed.
    expect(screen.queryByText('callout a')).toBeNull();
  });
});
