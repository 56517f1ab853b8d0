import { Dimensions, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Colors } from '@/app/views/components/ui/theme';
import { DefaultDialog, DialogClose, FullDialog, useSaveThenClose } from './dialogs';

const systemBack = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('DefaultDialog', () => {
  test('shows its content while open; the cross and the system back both close it', () => {
    const close = jest.fn();
    const { rerender } = render(
      <DefaultDialog open={false} close={close} headline="Overskrift">
        <Text>Indhold</Text>
      </DefaultDialog>,
    );
    expect(screen.queryByText('Indhold')).toBeNull();
    rerender(
      <DefaultDialog open close={close} headline="Overskrift">
        <Text>Indhold</Text>
      </DefaultDialog>,
    );
    expect(screen.getByText('Overskrift')).toBeTruthy();
    expect(screen.getByText('Indhold')).toBeTruthy();
    fireEvent.press(screen.getByTestId('dialog-close'));
    systemBack();
    expect(close).toHaveBeenCalledTimes(2);
  });

  test('without close there is no cross and the system back does nothing', () => {
    render(<DefaultDialog open headline="Info" />);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    expect(() => systemBack()).not.toThrow();
  });

  test('hideClose removes the cross but the system back still closes', () => {
    const close = jest.fn();
    render(<DefaultDialog open close={close} hideClose headline="Info" />);
    expect(screen.queryByTestId('dialog-close')).toBeNull();
    systemBack();
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('with scroll the body scrolls inside a card no higher than the window less 100', () => {
    render(
      <DefaultDialog open scroll headline="Lang">
        <Text>Indhold</Text>
      </DefaultDialog>,
    );
    expect(screen.getByTestId('dialog-scroll')).toBeTruthy();
    const card = StyleSheet.flatten(screen.getByTestId('dialog-card').props.style);
    expect(card.maxHeight).toBe(Dimensions.get('window').height - 100);
  });
});

test('the small close button reaches 20 beyond its 20 by 20 area', () => {
  render(<DialogClose close={jest.fn()} />);
  const button = screen.getByTestId('dialog-close');
  expect(button.props.hitSlop).toEqual({ top: 20, bottom: 20, left: 20, right: 20 });
});

describe('FullDialog', () => {
  const renderFull = (open = true) => {
    const close = jest.fn();
    const onAccept = jest.fn();
    const utils = render(
      <FullDialog
        open={open}
        close={close}
        onAccept={onAccept}
        onAcceptText="Gem"
        headline="Ret data"
        type="formSheet"
      >
        <Text>Formular</Text>
      </FullDialog>,
    );
    return { ...utils, close, onAccept };
  };
  const headerBorder = () =>
    StyleSheet.flatten(screen.getByTestId('full-dialog-header').props.style).borderBottomWidth;
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('full-dialog-body'), { nativeEvent: { contentOffset: { x: 0, y } } });

  test('"Annuller" and the system back close it; the accept text accepts', () => {
    const { close, onAccept } = renderFull();
    fireEvent.press(screen.getByText('Annuller'));
    systemBack();
    fireEvent.press(screen.getByText('Gem'));
    expect(close).toHaveBeenCalledTimes(2);
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.presentationStyle).toBe('formSheet');
  });

  test('its body exists only while open', () => {
    renderFull(false);
    expect(screen.queryByText('Formular')).toBeNull();
  });

  test('the header border shows while the body is scrolled away from its top', () => {
    renderFull();
    expect(headerBorder()).toBeUndefined();
    scrollTo(40);
    expect(headerBorder()).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('full-dialog-header').props.style).borderBottomColor).toBe(
      Colors.Background.Cms,
    );
    scrollTo(0);
    expect(headerBorder()).toBeUndefined();
  });
});

describe('useSaveThenClose', () => {
  test.each<[string, string | undefined, number, string | undefined]>([
    ['a save that goes through closes the dialog', undefined, 1, undefined],
    ['a save that fails keeps it open and says why', 'Bilen kunne ikke slettes', 0, 'Bilen kunne ikke slettes'],
  ])('%s once it has ended, and saving is over', async (_case, failure, closes, error) => {
    const close = jest.fn();
    const onSave = jest.fn(() => Promise.resolve(failure));
    const { result } = renderHook(() => useSaveThenClose<string>(onSave, close));
    let saved: Promise<void> | undefined;
    act(() => {
      saved = result.current.save('tekst');
    });
    expect(result.current.saving).toBe(true);
    expect(close).not.toHaveBeenCalled();
    await act(async () => {
      await saved;
    });
    expect(onSave).toHaveBeenCalledWith('tekst');
    expect(result.current.saving).toBe(false);
    expect(close).toHaveBeenCalledTimes(closes);
    expect(result.current.error).toBe(error);
  });
});
