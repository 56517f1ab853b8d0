import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageWithFallback } from './ImageWithFallback';

const style = { width: 200, height: 200 };

describe('ImageWithFallback', () => {
  test('a picture that fails to load gives way to its name, and a new address is tried again', () => {
    const { rerender } = render(
      <ImageWithFallback testID="pic" uri="https://example.dk/a.jpg" style={style} fallback="Momentnøgle" />,
    );
    expect(screen.getByTestId('pic')).toBeTruthy();
    act(() => fireEvent(screen.getByTestId('pic'), 'error'));
    expect(screen.getByTestId('pic-fallback')).toHaveTextContent('Momentnøgle');

    rerender(
      <ImageWithFallback testID="pic" uri="https://example.dk/b.jpg" style={style} fallback="Momentnøgle" />,
    );
    expect(screen.getByTestId('pic')).toBeTruthy();
  });

  test.each([undefined, null, ''])('no address (%p) shows the fallback at once', (uri) => {
    render(<ImageWithFallback testID="pic" uri={uri} style={style} fallback={<Text>logo</Text>} />);
    expect(screen.getByTestId('pic-fallback')).toHaveTextContent('logo');
    expect(screen.queryByTestId('pic')).toBeNull();
  });
});
