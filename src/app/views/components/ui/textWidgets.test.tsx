import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { splitBoldText, TextWithFontWeight } from './TextWithFontWeight';
import { TextWithIcon } from './TextWithIcon';
import { TextWithSubheader } from './TextWithSubheader';
import { Tooltip } from './Tooltip';

describe('splitBoldText', () => {
  test.each([
    [
      'Der er registreret pant på <b> 12.500 kr. </b>',
      [
        { text: 'Der er registreret pant på ', bold: false },
        { text: '12.500 kr. ', bold: true },
        { text: '', bold: false },
      ],
    ],
    [
      '<b>Bemærk</b> resten',
      [
        { text: '', bold: false },
        { text: 'Bemærk', bold: true },
        { text: ' resten', bold: false },
      ],
    ],
    ['Ingen mærker', [{ text: 'Ingen mærker', bold: false }]],
  ])('%p', (text, pieces) => {
    expect(splitBoldText(text)).toEqual(pieces);
  });
});

test('TextWithFontWeight draws the marked part bold, in black unless given a colour', () => {
  render(<TextWithFontWeight text="Pris <b>100 kr.</b>" />);
  const bold = StyleSheet.flatten(screen.getByText('100 kr.').props.style);
  expect(bold).toMatchObject({ fontFamily: 'Mukta-Bold', color: 'black' });
  expect(StyleSheet.flatten(screen.getByText('Pris').props.style).fontFamily).toBe('Mukta-Regular');
});

test('TextWithFontWeight draws nothing for an empty text', () => {
  const { toJSON } = render(<TextWithFontWeight text="" />);
  expect(toJSON()).toBeNull();
});

test('a tooltip without text never opens; with text a tap opens and a second closes it, and says so', () => {
  const onClick = jest.fn();
  const { rerender } = render(
    <Tooltip topic="Km-tal">
      <Text>i</Text>
    </Tooltip>,
  );
  fireEvent.press(screen.getByText('i'));
  expect(screen.queryByTestId('tooltip-bubble')).toBeNull();

  rerender(
    <Tooltip topic="Km-tal" text="Forklaring" onClick={onClick}>
      <Text>i</Text>
    </Tooltip>,
  );
  fireEvent.press(screen.getByText('i'));
  fireEvent.press(screen.getByText('Forklaring'));
  expect(onClick).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('tooltip-bubble')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Mere information om Km-tal', expanded: true })).toBeTruthy();
  fireEvent.press(screen.getByText('i'));
  expect(screen.queryByTestId('tooltip-bubble')).toBeNull();
  expect(screen.getByRole('button', { name: 'Mere information om Km-tal', expanded: false })).toBeTruthy();
});

test('TextWithSubheader without text shows its header and children only', () => {
  render(
    <TextWithSubheader subHeaderText="Stelnummer" placeChildrenAfterText>
      <Text>Barn</Text>
    </TextWithSubheader>,
  );
  expect(screen.getByText('Stelnummer')).toBeTruthy();
  expect(screen.getByText('Barn')).toBeTruthy();
});

test('TextWithIcon honours a bottom margin of 0', () => {
  const { toJSON } = render(<TextWithIcon text="Punkt" marginBottom={0} />);
  const row = toJSON() as unknown as { props: { style: StyleProp<ViewStyle> } };
  expect(StyleSheet.flatten(row.props.style).marginBottom).toBe(0);
});

test('TextWithSubheader while its value waits shows the placeholder, neither its text nor its children', () => {
  const { rerender } = render(
    <TextWithSubheader subHeaderText="Status" text="Registreret" loading>
      <Text>mere</Text>
    </TextWithSubheader>,
  );
  expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
  expect(screen.queryByText('Registreret')).toBeNull();
  expect(screen.queryByText('mere')).toBeNull();
  rerender(
    <TextWithSubheader subHeaderText="Status" text="Registreret">
      <Text>mere</Text>
    </TextWithSubheader>,
  );
  expect(screen.queryByTestId('loading-placeholder')).toBeNull();
  expect(screen.getByText('Registreret')).toBeTruthy();
});
