import { Linking, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoadingState } from '@/app/state/LoadingState';
import { Colors } from '@/app/views/components/ui/theme';
import { testI18n } from '@/test/uiKit';
import { CheckboxFieldKarvelo } from './CheckboxFieldKarvelo';
import { DefaultButton } from './DefaultButton';
import { InputFieldError } from './InputFieldError';
import { generateOpenExternalLink, openExternalLink, openWebLink } from './openExternalLink';
import { PaddedContainer, type PaddedContainerProps } from './PaddedContainer';
import { TextWithSwitch } from './TextWithSwitch';

testI18n();

const flat = (style: unknown) => StyleSheet.flatten(style as StyleProp<ViewStyle & TextStyle>);

describe('PaddedContainer', () => {
  test.each<[PaddedContainerProps, { marginTop?: number; marginBottom?: number; flexGrow?: number }]>([
    [{}, { marginTop: 5, marginBottom: 5 }],
    [{ first: true }, { marginTop: undefined, marginBottom: 5 }],
    [{ last: true }, { marginTop: 5, marginBottom: undefined }],
    [{ grow: true }, { marginTop: undefined, marginBottom: undefined, flexGrow: 1 }],
    [
      { firstVip: true, lastVip: true },
      { marginTop: 15, marginBottom: 5 },
    ],
    [
      { lastVip: true, grow: true },
      { marginTop: undefined, marginBottom: 10, flexGrow: 1 },
    ],
  ])('%p', (flags, margins) => {
    const { toJSON } = render(<PaddedContainer {...flags} />);
    const style = flat((toJSON() as unknown as { props: { style: unknown } }).props.style);
    expect(style).toMatchObject({ padding: 23, backgroundColor: Colors.White });
    expect({
      marginTop: style.marginTop,
      marginBottom: style.marginBottom,
      flexGrow: style.flexGrow,
    }).toEqual({
      flexGrow: undefined,
      ...margins,
    });
  });
});

describe('DefaultButton', () => {
  const frame = () => flat(screen.getByRole('button').props.style);

  test.each([
    [{ color: '#fff' }, '#fff'],
    [{ color: Colors.White }, Colors.PlaceHolderColor],
    [{ color: '#123456', borderColor: '#abcdef' }, '#abcdef'],
    [{ color: '#123456' }, '#123456'],
  ])('%p has border %p', (props, border) => {
    render(<DefaultButton title="OK" {...props} />);
    expect(frame().borderColor).toBe(border);
  });

  test.each([
    [{}, Colors.White],
    [{ color: Colors.Secondary }, Colors.White],
    [{ color: Colors.White }, Colors.DefaultFontColor],
    [{ color: '#fff' }, Colors.DefaultFontColor],
    [{ color: 'transparent' }, Colors.DefaultFontColor],
    [{ color: Colors.White, textColor: Colors.Primary }, Colors.Primary],
  ])('%p draws its title in %p, never in its own fill', (props, text) => {
    render(<DefaultButton title="OK" {...props} />);
    expect(flat(screen.getByText('OK').props.style).color).toBe(text);
  });

  test('a force-disabled button is grey, transparent-bordered and cannot be pressed', () => {
    const onPress = jest.fn();
    render(<DefaultButton title="Send" color="#123456" textColor="#fff" forceDisabled onPress={onPress} />);
    expect(frame()).toMatchObject({ backgroundColor: 'rgba(0, 0, 0, 0.26)', borderColor: 'transparent' });
    expect(flat(screen.getByText('Send').props.style).color).toBe('rgba(0, 0, 0, 0.26)');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  test('the title is looked up; loading alone does not stop presses; a margin of 0 is kept', () => {
    const onPress = jest.fn();
    render(<DefaultButton title="Update" loading marginTop={0} onPress={onPress} />);
    expect(screen.getByText('Opdater')).toBeTruthy();
    expect(frame().marginTop).toBe(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('InputFieldError', () => {
  test.each([
    [LoadingState.Error, 'Noget gik galt '],
    [LoadingState.BadRequest, 'Noget gik galt '],
    [LoadingState.NotFound, 'Ikke fundet '],
  ])('state %p shows %p', (state, text) => {
    render(<InputFieldError state={state} messageError="Noget gik galt" messageNotFound="Ikke fundet" />);
    expect(screen.getByText(text, { normalizer: (s) => s })).toBeTruthy();
  });

  test.each([LoadingState.None, LoadingState.Loading, LoadingState.Success])(
    'state %p draws nothing',
    (state) => {
      const { toJSON } = render(<InputFieldError state={state} messageError="Noget gik galt" />);
      expect(toJSON()).toBeNull();
    },
  );

  test('the small variant prefers the short texts and offers the link', () => {
    const link = jest.fn();
    render(
      <InputFieldError
        variant="small"
        state={LoadingState.NotFound}
        messageNotFound="Køretøjet blev ikke fundet"
        messageNotFoundShort="Ikke fundet"
        link={link}
        linkText="Prøv igen"
      />,
    );
    expect(screen.getByText('Ikke fundet')).toBeTruthy();
    fireEvent.press(screen.getByText('Prøv igen'));
    expect(link).toHaveBeenCalledTimes(1);
  });
});

describe('opening addresses', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  let log: jest.SpyInstance;
  beforeEach(() => {
    jest.clearAllMocks();
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  test('mail and phone addresses open even when the system says it cannot', async () => {
    await openExternalLink('mailto:info@karvelo.dk');
    await openExternalLink('tel:80808080');
    expect(open.mock.calls).toEqual([['mailto:info@karvelo.dk'], ['tel:80808080']]);
  });

  test('another address the system cannot open is logged without its query', async () => {
    await openExternalLink('https://karvelo.dk/betal?clientSecret=hemmelig');
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith("Don't know how to open URI: https://karvelo.dk/betal");
  });

  test('a failing system never reaches the caller', async () => {
    canOpen.mockRejectedValue(new Error('no activity'));
    await expect(openExternalLink('https://karvelo.dk')).resolves.toBeUndefined();
  });

  test('an address from outside opens only when it is http(s)', async () => {
    canOpen.mockResolvedValue(true);
    await openWebLink('javascript:alert(1)');
    await openWebLink('intent://evil#Intent;end');
    await openWebLink(undefined);
    await openWebLink('https://partner.dk/tilbud');
    expect(open.mock.calls).toEqual([['https://partner.dk/tilbud']]);
  });

  test('generateOpenExternalLink of an empty address does nothing', async () => {
    generateOpenExternalLink('')();
    generateOpenExternalLink(undefined)();
    await Promise.resolve();
    expect(canOpen).not.toHaveBeenCalled();
  });
});

describe('check box and switch', () => {
  test('tapping the box or its label only reports the tap; the box shows what the caller passes', () => {
    const onClick = jest.fn();
    const { rerender } = render(
      <CheckboxFieldKarvelo checked={false} onClick={onClick} subHeader="Jeg accepterer" />,
    );
    fireEvent.press(screen.getByText('Jeg accepterer'));
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onClick).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: false });
    rerender(<CheckboxFieldKarvelo checked onClick={onClick} subHeader="Jeg accepterer" />);
    expect(screen.getByRole('checkbox').props.accessibilityState).toEqual({ checked: true });
  });

  test('the switch hands over its new value', () => {
    const onClick = jest.fn();
    render(<TextWithSwitch text="Syn" checked={false} onClick={onClick} />);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    expect(onClick).toHaveBeenCalledWith(true);
  });
});
