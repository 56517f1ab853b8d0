/*
 * Checks which parts of the card show for each mix of loading, icon, title and corner state. The
 * corner marks are found by test ID, the texts by their content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { CornerIcon } from './CornerIcon';
import { VipCard } from './VipCard';

const icon = <View testID="card-icon" />;

describe('VipCard', () => {
  // The corner does not depend on loading, so a card can show its spinner above the skeleton.
  test('while loading the title row and the corner show, the body does not', () => {
    render(
      <VipCard icon={icon} title="Syn" loading cornerIcon={{ icon: CornerIcon.Loading }}>
        <Text>Indhold</Text>
      </VipCard>,
    );
    expect(screen.getByText('Syn')).toBeTruthy();
    expect(screen.getByTestId('corner-loading')).toBeTruthy();
    expect(screen.queryByText('Indhold')).toBeNull();
  });

  test('loading without the skeleton shows the body and its foot', () => {
    render(
      <VipCard loading dontShowSkeletonWhileLoading bottomElement={<Text>Fod</Text>}>
        <Text>Indhold</Text>
      </VipCard>,
    );
    expect(screen.getByText('Indhold')).toBeTruthy();
    expect(screen.getByText('Fod')).toBeTruthy();
  });

  // The title row needs both; a title alone is kept for the tooltip's topic.
  test('a title without an icon gives no title row', () => {
    render(<VipCard title="Syn" />);
    expect(screen.queryByText('Syn')).toBeNull();
  });

  test('Ok has no tooltip; a reason opens under Warn with a tap and closes with the next', () => {
    // A reason is passed on purpose: the Ok mark is drawn outside the tooltip, so the press has
    // nothing to open.
    const { rerender } = render(<VipCard cornerIcon={{ icon: CornerIcon.Ok, reason: 'Skjult' }} />);
    fireEvent.press(screen.getByTestId('corner-ok'));
    expect(screen.queryByText('Skjult')).toBeNull();

    rerender(<VipCard cornerIcon={{ icon: CornerIcon.Warn, reason: 'Bilen er afmeldt' }} />);
    fireEvent.press(screen.getByTestId('corner-warn'));
    expect(screen.getByText('Bilen er afmeldt')).toBeTruthy();
    fireEvent.press(screen.getByTestId('corner-warn'));
    expect(screen.queryByText('Bilen er afmeldt')).toBeNull();
  });

  test('an icon outside the table shows nothing in the corner', () => {
    // The cast gets 9 past the type check; the table of marks has no entry for it, so the corner
    // holder stays empty.
    render(<VipCard cornerIcon={{ icon: 9 as CornerIcon }} />);
    for (const id of ['corner-loading', 'corner-ok', 'corner-warn', 'corner-error', 'corner-notfound']) {
      expect(screen.queryByTestId(id)).toBeNull();
    }
  });
});
