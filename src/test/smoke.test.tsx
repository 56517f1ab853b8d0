import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { LoadingState } from '@/app/state/LoadingState';

test('renders under the jest-expo preset', () => {
  render(<Text>Hej {LoadingState.Success}</Text>);
  expect(screen.getByText('Hej 2')).toBeTruthy();
});
