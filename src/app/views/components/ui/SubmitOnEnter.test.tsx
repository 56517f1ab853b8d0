/*
 * Checks what Enter in a text field does to the surrounding form, by firing `submitEditing` on
 * fields rendered inside a real Formik form. The submit handler records the values and returns a
 * promise that the test settles itself, which lets it press Enter both during a send and after it.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import { testI18n } from '@/test/uiKit';
import { InputFieldKarveloStyled } from './InputFieldKarveloStyled';
import { SubHeaderInputPlateBox } from './PlateBox';
import { SubmitOnEnter, type SubmitOnEnterProps } from './SubmitOnEnter';

testI18n();

/** A form whose send stays out until `answer` is called. */
function renderForm(field: ReactElement, enter: Omit<SubmitOnEnterProps, 'children'> | undefined) {
  const sent: Record<string, unknown>[] = [];
  // Does nothing until the first submit, then holds the resolver of the latest one.
  let answer = () => {};
  const onSubmit = (values: Record<string, unknown>) => {
    sent.push(values);
    return new Promise<void>((resolve) => {
      answer = resolve;
    });
  };
  render(
    <Formik initialValues={{ email: '', plate: '', note: '' }} onSubmit={onSubmit}>
      {() => (enter ? <SubmitOnEnter {...enter}>{field}</SubmitOnEnter> : field)}
    </Formik>,
  );
  // The wrapper reads `answer` when it is called; returning the variable itself would hand out the
  // initial no-op.
  return { sent, answer: () => act(async () => answer()) };
}

/**
 * The async `act` lets the promise chain behind the press run before the next assertion.
 */
const enter = (testID: string) => act(async () => fireEvent(screen.getByTestId(testID), 'submitEditing'));

describe('Enter in a text field', () => {
  test.each([
    ['a one-line field', <InputFieldKarveloStyled key="f" name="email" />, 'input-email'],
    ['the plate box', <SubHeaderInputPlateBox key="f" name="plate" />, 'plate-plate'],
  ])('%s sends the form as typed, once while the send is out, and again after it', async (_, field, id) => {
    const { sent, answer } = renderForm(field, {});
    await act(async () => fireEvent.changeText(screen.getByTestId(id), 'AB12345'));
    await enter(id);
    // The first send is still unanswered here, so this press must be dropped and the count stays
    // at 1.
    await enter(id);
    expect(sent).toHaveLength(1);
    // Looks through all the values because the two rows type into different fields, `email` and
    // `plate`.
    expect(Object.values(sent[0])).toContain('AB12345');
    await answer();
    await enter(id);
    expect(sent).toHaveLength(2);
  });

  test.each([
    ['the main button is disabled', { disabled: true }, <InputFieldKarveloStyled key="f" name="email" />],
    ['the field has several lines', {}, <InputFieldKarveloStyled key="f" name="email" lineCount={3} />],
    ['the form has no Enter', undefined, <InputFieldKarveloStyled key="f" name="email" />],
  ])('sends nothing when %s', async (_, props, field) => {
    // With `undefined` props the field is rendered without SubmitOnEnter around it, so it finds no
    // Enter handler in the context.
    const { sent } = renderForm(field, props);
    await enter('input-email');
    expect(sent).toHaveLength(0);
  });

  test('a form whose main button does something else presses that, not the submit', async () => {
    const pressed = jest.fn();
    const { sent } = renderForm(<InputFieldKarveloStyled name="email" />, { onSubmit: pressed });
    await enter('input-email');
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(sent).toHaveLength(0);
  });
});
