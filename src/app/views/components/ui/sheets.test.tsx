import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { ActionSheet, registerSheet, SheetManager, SheetProvider, type SheetProps } from './sheets';

function PickSheet({ sheetId, payload }: SheetProps<{ question: string }>) {
  return (
    <ActionSheet>
      <Text>{payload?.question}</Text>
      <Pressable onPress={() => void SheetManager.hide(sheetId, { payload: 'ja' })}>
        <Text>Ja</Text>
      </Pressable>
    </ActionSheet>
  );
}

// A sheet that draws no frame of ours has no closing animation to wait for.
const BareSheet = () => <Text>bare sheet</Text>;

registerSheet('pick-sheet', PickSheet);
registerSheet('bare-sheet', BareSheet);

function renderHost() {
  return render(
    <SheetProvider>
      <Text>app</Text>
    </SheetProvider>,
  );
}

describe('sheets', () => {
  afterEach(async () => {
    await act(() => SheetManager.hideAll());
  });

  it('shows a registered sheet with its payload and resolves with what hide is given', async () => {
    renderHost();
    let shown!: Promise<unknown>;
    act(() => {
      shown = SheetManager.show('pick-sheet', { payload: { question: 'Er bilen din?' } });
    });
    expect(screen.getByText('Er bilen din?')).toBeTruthy();
    expect(screen.getByText('app')).toBeTruthy();

    fireEvent.press(screen.getByText('Ja'));
    await act(async () => {
      await expect(shown).resolves.toBe('ja');
    });
    await waitFor(() => expect(screen.queryByText('Er bilen din?')).toBeNull());
  });

  it('closes on a tap beside the sheet, resolving with nothing and telling onClose', async () => {
    renderHost();
    const onClose = jest.fn();
    let shown!: Promise<unknown>;
    act(() => {
      shown = SheetManager.show('pick-sheet', { payload: { question: 'Gem?' }, onClose });
    });
    fireEvent.press(screen.getByTestId('sheet-backdrop'));
    await act(async () => {
      await expect(shown).resolves.toBeUndefined();
    });
    expect(onClose).toHaveBeenCalledWith(undefined);
    await waitFor(() => expect(screen.queryByText('Gem?')).toBeNull());
  });

  it('hides a sheet without a frame at once', async () => {
    renderHost();
    let shown!: Promise<unknown>;
    act(() => {
      shown = SheetManager.show('bare-sheet');
    });
    expect(screen.getByText('bare sheet')).toBeTruthy();
    await act(() => SheetManager.hide('bare-sheet', { payload: 3 }));
    await expect(shown).resolves.toBe(3);
    expect(screen.queryByText('bare sheet')).toBeNull();
  });

  it('showing an open sheet again shows the new payload and settles the earlier caller with nothing', async () => {
    renderHost();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = SheetManager.show('pick-sheet', { payload: { question: 'Første' } });
    });
    act(() => {
      second = SheetManager.show('pick-sheet', { payload: { question: 'Anden' } });
    });
    await expect(first).resolves.toBeUndefined();
    expect(screen.queryByText('Første')).toBeNull();
    fireEvent.press(screen.getByText('Ja'));
    await act(async () => {
      await expect(second).resolves.toBe('ja');
    });
  });

  it('resolves with nothing for an id that was never registered', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(SheetManager.show('no-such-sheet')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
