import { render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { pause } from '@/test/timers';

// A component that ends an update in a short timer, cleared when it goes, as the tab view ends a switch.
let ranAfterTest = false;
function EndsInATimer() {
  const [ended, setEnded] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => {
      ranAfterTest = true;
      setEnded(true);
    }, 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{ended ? 'slut' : 'i gang'}</Text>;
}

describe('a test that ends while its tree still has a timer set', () => {
  test('ends on a machine too busy to have run the timer yet', async () => {
    // The test ends in a timer of its own, set just before the tree's: held up as a busy machine
    // holds it, the tree's timer is due and runs the moment anything after the test yields.
    const ownTimer = pause(0);
    render(<EndsInATimer />);
    expect(screen.getByText('i gang')).toBeTruthy();
    const until = Date.now() + 20;
    while (Date.now() < until);
    await ownTimer;
  });

  test('the tree went first, with its timer: no update landed outside act()', () => {
    expect(ranAfterTest).toBe(false);
  });
});
