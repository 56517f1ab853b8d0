/*
 * Checks the bar's fill against its label, and the report built from such bars. The fill is read
 * as the flex of the filled part, which stands for percent because the two parts of the track add
 * up to 100. The last two tests render Errors with plain props.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Errors } from './Errors';
import { ProgressBar } from './ProgressBar';

const fillOf = () => StyleSheet.flatten(screen.getByTestId('progress-fill').props.style).flex;

// 140 is where bar and label part: the fill stops at 100 while the text still reads 140%.
test.each([
  [0, 0],
  [37, 37],
  [100, 100],
  [140, 100],
])('a share of %s%% fills %s of the bar', (percentage, filled) => {
  render(<ProgressBar percentage={percentage} />);
  expect(fillOf()).toBe(filled);
  expect(screen.getByText(`${percentage}%`)).toBeTruthy();
});

test('the report draws one bar per category and each fault’s share of it', () => {
  render(
    <Errors
      title="Typiske fejl for VW Golf - årgang 2021"
      summary="Resumé"
      errors={[
        { title: 'Bremser', description: 'Slidte skiver', count: 3 },
        { title: 'Lys', description: 'Nærlys', count: 1 },
        { title: 'Bremser', description: 'Rust', count: 1 },
      ]}
    />,
  );
  // The two Bremser faults are not neighbours in the list, so grouping has to work across it. The
  // 100% is Nærlys, the one fault of Lys.
  expect(screen.getAllByTestId('fault-category')).toHaveLength(2);
  // Bremser 4 of 5 faults, Lys 1; within Bremser 3 and 1 of 4
  for (const share of ['80%', '20%', '75%', '25%', '100%']) expect(screen.getByText(share)).toBeTruthy();
});

test('while loading only the wait shows', () => {
  render(<Errors title="T" summary="S" errors={[]} loading />);
  expect(screen.getByText('Henter typiske fejl...')).toBeTruthy();
  expect(screen.queryByText('T')).toBeNull();
});
