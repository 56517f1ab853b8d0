import type { ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ToastConfigParams } from 'react-native-toast-message';
import { TOAST_CONFIG, ToastHeightContext } from './toastConfig';

const LONG = 'Vi har sendt dig en e-mail med et link til at nulstille din adgangskode.';

test.each(['success', 'error', 'info'])(
  'a %s toast shows its whole text, tells its height and goes on a tap',
  (type) => {
    const hide = jest.fn();
    const heights: number[] = [];
    const card = TOAST_CONFIG[type]({ type, text1: LONG, hide } as unknown as ToastConfigParams<unknown>);
    render(
      <ToastHeightContext.Provider value={(height) => heights.push(height)}>
        {card as ReactElement}
      </ToastHeightContext.Provider>,
    );
    const text = screen.getByText(LONG);
    expect(text.props.numberOfLines).toBeUndefined();
    fireEvent(screen.getByTestId('toast'), 'layout', { nativeEvent: { layout: { height: 75 } } });
    expect(heights).toEqual([75]);
    fireEvent.press(screen.getByTestId('toast'));
    expect(hide).toHaveBeenCalledTimes(1);
  },
);
