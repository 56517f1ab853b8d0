import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type * as ReactNative from 'react-native';
import type * as GlobalStateContext from '@/app/state/GlobalStateContext';
import type * as NotLoadedModule from '@/app/state/NotLoaded';
import { SheetManager } from '@/app/views/components/ui/sheets';
import { HeadlessCheck } from '@/app/shell/HeadlessCheck';
import { clearDeviceStores } from '@/test/foundation';

// The router's own screens are tested beside it; here a probe shows what the store handed it.
jest.mock('@/app/shell/AppNativeRouter', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { useGlobalState } = jest.requireActual<typeof GlobalStateContext>('@/app/state/GlobalStateContext');
  const { NotLoaded } = jest.requireActual<typeof NotLoadedModule>('@/app/state/NotLoaded');
  return {
    AppNativeRouter: () => {
      const terms = useGlobalState().authState.termsAccepted;
      if (terms === NotLoaded) return null;
      return <Text>{terms === false ? 'Accepter vilkår' : 'Start'}</Text>;
    },
  };
});
jest.mock('@/app/views/components/saved-vehicles/BudgetActionSheet', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  return { BudgetActionSheet: () => <Text>budget sheet</Text> };
});

beforeEach(async () => {
  await clearDeviceStores();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('HeadlessCheck and App', () => {
  test.each([
    ['nothing stored', undefined, 'Start'],
    ['a stored TERMS false', 'false', 'Accepter vilkår'],
    ['a stored TERMS true', 'true', 'Start'],
    ['an unreadable TERMS', '{tru', 'Start'],
  ])('with %s the first screen is drawn', async (_name, terms, expected) => {
    if (terms !== undefined) await AsyncStorage.setItem('TERMS', terms);
    render(<HeadlessCheck />);
    expect(await screen.findByText(expected)).toBeTruthy();
  });

  test('a headless launch draws nothing and reads nothing from storage', async () => {
    const getItem = jest.spyOn(AsyncStorage, 'getItem');
    // The device store's mock keeps the calls of earlier tests.
    getItem.mockClear();
    const { toJSON } = render(<HeadlessCheck isHeadless />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(toJSON()).toBeNull();
    expect(getItem).not.toHaveBeenCalled();
  });

  test('the budget action sheet opens by its id from the first screen', async () => {
    render(<HeadlessCheck />);
    await screen.findByText('Start');
    act(() => void SheetManager.show('budget-action-sheet'));
    expect(await screen.findByText('budget sheet')).toBeTruthy();
  });
});
