/*
 * Checks the rendered introduction against its text list: first what is visible at the start, then
 * how the questions open and close. Queries go by the visible text, so a changed headline or a
 * doubled question makes them fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Content } from './Content';
import { INTRO_QUESTIONS } from './introContent';

/**
 * Two different questions are needed to show that opening or closing one leaves the other alone.
 */
const [first, second] = INTRO_QUESTIONS;

describe('the service introduction', () => {
  test('shows the four steps and twelve closed questions', () => {
    render(<Content />);
    // These headlines are written out here, not read from INTRO_STEPS, so a change of text there
    // must be made here too.
    for (const headline of ['Udfyld formularen', 'Start budrunden', 'Acceptér bud', 'Bilen afhentes'])
      expect(screen.getByText(headline)).toBeTruthy();
    expect(INTRO_QUESTIONS).toHaveLength(12);
    for (const item of INTRO_QUESTIONS) {
      expect(screen.getByText(item.question)).toBeTruthy();
      expect(screen.queryByText(item.answer)).toBeNull();
    }
  });

  test('each question opens and closes by itself, and all start closed again', () => {
    const view = render(<Content />);
    fireEvent.press(screen.getByText(first.question));
    fireEvent.press(screen.getByText(second.question));
    expect(screen.getByText(first.answer)).toBeTruthy();
    expect(screen.getByText(second.answer)).toBeTruthy();

    fireEvent.press(screen.getByText(first.question));
    expect(screen.queryByText(first.answer)).toBeNull();
    expect(screen.getByText(second.answer)).toBeTruthy();

    // The second question is still open at this point. Mounting afresh and finding it closed shows
    // that the open state dies with the component.
    view.unmount();
    render(<Content />);
    expect(screen.queryByText(second.answer)).toBeNull();
  });
});
