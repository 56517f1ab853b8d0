import { ActionSheetIOS, Platform, StyleSheet } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as yup from 'yup';
import { renderInForm, testI18n } from '@/test/uiKit';
import { InputFieldKarveloStyled, SubHeaderInputField } from './InputFieldKarveloStyled';
import { SubHeaderSelectField } from './SelectFieldKarveloStyled';
import { generateAndroidSelectItems, generateSelectItems } from './selectOptions';
import { SubHeaderChipField } from './SubHeaderChipField';
import { InputPlateBox, SubHeaderInputPlateBox } from './PlateBox';

const i18n = testI18n();
const required = (message: string) => yup.string().required(message);
const backgroundOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('text fields', () => {
  test('the rule message shows only after the user has left the field', async () => {
    renderInForm(<SubHeaderInputField name="name" subHeader="Navn" />, {
      initialValues: { name: '' },
      rules: { name: required('Navn skal indtastes.') },
    });
    const input = screen.getByTestId('input-name');
    await act(async () => fireEvent(input, 'focus'));
    expect(screen.queryByText('Navn skal indtastes.')).toBeNull();
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.getByText('Navn skal indtastes.')).toBeTruthy();
    await act(async () => fireEvent.changeText(input, 'Jens'));
    expect(screen.queryByText('Navn skal indtastes.')).toBeNull();
  });

  test('onChange decides what is stored', async () => {
    const { form } = renderInForm(
      <InputFieldKarveloStyled name="mileage" onChange={(text) => text.replace(/\D/g, '')} />,
      {
        initialValues: { mileage: '' },
      },
    );
    await act(async () => fireEvent.changeText(screen.getByTestId('input-mileage'), '12.500 km'));
    expect(form.current?.values.mileage).toBe('12500');
    expect(screen.getByTestId('input-mileage').props.value).toBe('12500');
  });

  test.each([
    ['newPassword', true, 'none'],
    ['password', true, 'none'],
    ['emailAddress', false, 'none'],
    [undefined, false, 'sentences'],
  ] as const)('content type %p: hidden %p, capitalisation %p', (textContentType, secure, capitalise) => {
    renderInForm(<InputFieldKarveloStyled name="field" textContentType={textContentType} />, {
      initialValues: { field: '' },
    });
    const input = screen.getByTestId('input-field');
    expect(!!input.props.secureTextEntry).toBe(secure);
    expect(input.props.autoCapitalize).toBe(capitalise);
  });

  test('a number value shows as text and an absent one as empty', () => {
    renderInForm(
      <>
        <InputFieldKarveloStyled name="zip" />
        <InputFieldKarveloStyled name="city" placeholder="By" />
      </>,
      { initialValues: { zip: 8000, city: undefined } },
    );
    expect(screen.getByTestId('input-zip').props.value).toBe('8000');
    expect(screen.getByTestId('input-city').props.value).toBe('');
  });
});

describe('select fields', () => {
  const options = [
    { label: 'Op til 15.000 km.', value: '15000' },
    { label: 'Op til 20.000 km.', value: '20000' },
  ];
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
    jest.restoreAllMocks();
  });

  describe('on iOS', () => {
    beforeEach(() => {
      Platform.OS = 'ios';
    });

    const chooseSheetEntry = (index: number) =>
      jest
        .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
        .mockImplementation((_config, callback) => callback(index));

    test('a number value shows the label of the option with that value as text', () => {
      renderInForm(<SubHeaderSelectField name="km" subHeader="Kørsel" options={options} />, {
        initialValues: { km: 20000 },
      });
      expect(screen.getByText('Op til 20.000 km.')).toBeTruthy();
    });

    test('the sheet lists the labels with "Anullere" as cancel; a choice stores its value as text', async () => {
      const sheet = chooseSheetEntry(0);
      const submit = jest.fn();
      const { form } = renderInForm(
        <SubHeaderSelectField
          name="km"
          subHeader="Kørsel"
          options={[{ label: 'Ti', value: 10 }]}
          submitOnChangeFunc={submit}
        />,
        { initialValues: { km: undefined } },
      );
      await act(async () => fireEvent.press(screen.getByTestId('select-km')));
      expect(sheet.mock.calls[0][0]).toMatchObject({ options: ['Ti', 'Anullere'], cancelButtonIndex: 1 });
      expect(form.current?.values.km).toBe('10');
      expect(submit).toHaveBeenCalledTimes(1);
    });

    test('"Anullere" changes nothing', async () => {
      chooseSheetEntry(options.length);
      const submit = jest.fn();
      const { form } = renderInForm(
        <SubHeaderSelectField subHeader="Kørsel" name="km" options={options} submitOnChangeFunc={submit} />,
        { initialValues: { km: '15000' } },
      );
      await act(async () => fireEvent.press(screen.getByTestId('select-km')));
      expect(form.current?.values.km).toBe('15000');
      expect(submit).not.toHaveBeenCalled();
    });
  });

  describe('on Android', () => {
    beforeEach(() => {
      Platform.OS = 'android';
    });

    test('shows the chosen item, stores a picked one and submits', async () => {
      const submit = jest.fn();
      const { form } = renderInForm(
        <SubHeaderSelectField subHeader="Kørsel" name="km" options={options} submitOnChangeFunc={submit}>
          {[generateSelectItems('Vælg'), ...options.map(generateAndroidSelectItems)]}
        </SubHeaderSelectField>,
        { initialValues: { km: undefined } },
      );
      expect(screen.getByText('Vælg')).toBeTruthy();
      await act(async () => fireEvent.press(screen.getByTestId('select-km')));
      await act(async () => fireEvent.press(screen.getByText('Op til 20.000 km.')));
      expect(form.current?.values.km).toBe('20000');
      expect(submit).toHaveBeenCalledTimes(1);
    });
  });

  test('the message shows once the form has marked the field touched', async () => {
    const { form } = renderInForm(<SubHeaderSelectField subHeader="Mærke" name="brand" options={options} />, {
      initialValues: { brand: '' },
      rules: { brand: required('Mærke skal vælges.') },
    });
    await act(async () => void (await form.current?.validateForm()));
    expect(screen.queryByText('Mærke skal vælges.')).toBeNull();
    await act(async () => void (await form.current?.setFieldTouched('brand', true)));
    expect(screen.getByText('Mærke skal vælges.')).toBeTruthy();
  });
});

describe('chip field', () => {
  const onChange = jest.fn();
  const chips = [
    { key: 'Yes', value: 'Ja', onChange },
    { key: 'No', value: 'Nej' },
  ];

  test('a tap stores the key and calls onChange, also when the chip is already chosen', async () => {
    const { form } = renderInForm(<SubHeaderChipField name="answer" subHeader="Svar" options={chips} />, {
      initialValues: { answer: undefined },
    });
    expect(backgroundOf('chip-Ja')).toBe('rgba(0, 0, 0, 0.08)');
    await act(async () => fireEvent.press(screen.getByTestId('chip-Ja')));
    expect(form.current?.values.answer).toBe('Yes');
    expect(backgroundOf('chip-Ja')).toBe('#001F4B');
    await act(async () => fireEvent.press(screen.getByTestId('chip-Ja')));
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  test('a value that matches no chip leaves every chip unchosen', () => {
    renderInForm(<SubHeaderChipField name="answer" options={chips} />, {
      initialValues: { answer: 'Maybe' },
    });
    expect([backgroundOf('chip-Ja'), backgroundOf('chip-Nej')]).toEqual([
      'rgba(0, 0, 0, 0.08)',
      'rgba(0, 0, 0, 0.08)',
    ]);
  });

  test('while the error shows every chip, the chosen one too, takes the error tint', async () => {
    const { form } = renderInForm(<SubHeaderChipField name="answer" options={chips} />, {
      initialValues: { answer: 'Yes' },
      rules: { answer: yup.string().oneOf(['No'], 'Vælg nej') },
    });
    await act(async () => void (await form.current?.validateForm()));
    expect(screen.queryByText('Vælg nej')).toBeNull();
    expect(backgroundOf('chip-Ja')).toBe('#001F4B');
    await act(async () => void (await form.current?.setFieldTouched('answer', true)));
    expect(screen.getByText('Vælg nej')).toBeTruthy();
    expect([backgroundOf('chip-Ja'), backgroundOf('chip-Nej')]).toEqual(['#ffe2df', '#ffe2df']);
  });

  test('the warning-lamp question shows its example lamps', () => {
    renderInForm(<SubHeaderChipField name="lampsBlinking" options={chips} />, {
      initialValues: { lampsBlinking: '' },
    });
    expect(screen.getByText('Eksempel på kontrollamper')).toBeTruthy();
  });
});

describe('plate boxes', () => {
  test('the bound box stores what is typed, lower case included, and shows its error only once touched', async () => {
    const { form } = renderInForm(<SubHeaderInputPlateBox name="regNr" />, {
      initialValues: { regNr: '' },
      rules: { regNr: required(i18n.t('Inputs.ErrorMessages.RegNrRequired')) },
    });
    const input = screen.getByTestId('plate-regNr');
    expect(input.props.autoCapitalize).toBe('characters');
    await act(async () => fireEvent.changeText(input, 'ab12345'));
    expect(form.current?.values.regNr).toBe('ab12345');
    await act(async () => fireEvent.changeText(input, ''));
    await act(async () => fireEvent(input, 'blur'));
    expect(screen.queryByText('Nummerplade skal indtastes.')).toBeNull();
    await act(async () => void (await form.current?.setFieldTouched('regNr', true)));
    expect(screen.getByText('Nummerplade skal indtastes.')).toBeTruthy();
  });

  test('the free-standing box hands each change over and shows the placeholder without a value', () => {
    const onValueChanged = jest.fn();
    renderInForm(<InputPlateBox value={undefined} onValueChanged={onValueChanged} />, { initialValues: {} });
    const input = screen.getByTestId('plate-box');
    expect(input.props.value).toBe('');
    expect(input.props.placeholder).toBe('AZ12345');
    fireEvent.changeText(input, 'xy9');
    expect(onValueChanged).toHaveBeenCalledWith('xy9');
  });
});
