import { Animated, Share } from 'react-native';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { fakeBackend, jsonAnswer, renderInStore, settle, TOKEN } from '@/test/signin';
import { mockNavigation } from '@/test/signinNavigation';
import { appBarMotion, appBarShown, TAB_BAR_SLIDE, useMotionOffset, withinMotionBand } from './appBarMotion';
import { ShareCarButton, vehicleOverviewAddress } from './ShareCarButton';
import { VipHeaderContent } from './VipHeaderContent';

jest.mock('@react-navigation/native', () => jest.requireActual('@/test/signinNavigation').navigationModule());

/** Where the interpolation puts a value: linear inside the range, clamped outside. */
const at = (config: { inputRange: number[]; outputRange: number[] }, y: number) => {
  const [x0, x1] = config.inputRange;
  const [y0, y1] = config.outputRange;
  const f = Math.min(1, Math.max(0, (y - x0) / (x1 - x0)));
  return y0 + f * (y1 - y0);
};

describe('how the two copies follow the scroll', () => {
  const H = 380;
  it.each([
    [0, 20, 1, 0],
    [H - 56, 20, 1, 0],
    [H, 20 - 57, 0, 1],
    [H + 200, 20 - 57, 0, 1],
  ])(
    'at offset %s the top copy is at %s with opacity %s; the docked one has %s',
    (y, top, opacity, docked) => {
      const floating = appBarMotion(H, 20, true);
      expect(at(floating.top, y)).toBe(top);
      expect(at(floating.opacity, y)).toBe(opacity);
      expect(at(appBarMotion(H, 0, false).opacity, y)).toBe(docked);
      expect(appBarShown(y, H, true)).toBe(opacity === 1);
      expect(appBarShown(y, H, false)).toBe(docked === 1);
    },
  );
});

describe('the offset the bars follow', () => {
  const H = 380;
  const tabBar = { inputRange: [H, H + TAB_BAR_SLIDE], outputRange: [0, TAB_BAR_SLIDE] };

  it('puts every bar where the raw offset would', () => {
    for (const y of [
      -40,
      0,
      H - 100,
      H - 57,
      H - 56,
      H - 30,
      H - 1,
      H - 0.5,
      H,
      H + 30,
      H + 56,
      H + 57,
      5000,
    ]) {
      const held = withinMotionBand(y, H);
      for (const attached of [true, false]) {
        const motion = appBarMotion(H, 20, attached);
        expect(at(motion.top, held)).toBe(at(motion.top, y));
        expect(at(motion.opacity, held)).toBe(at(motion.opacity, y));
        expect(appBarShown(held, H, attached)).toBe(appBarShown(y, H, attached));
      }
      expect(at(tabBar, held)).toBe(at(tabBar, y));
    }
  });

  it('changes only inside the band, and follows a new head height', () => {
    const offset = new Animated.Value(0);
    const { result, rerender } = renderHook(
      ({ height }: { height: number }) => useMotionOffset(offset, height),
      {
        initialProps: { height: H },
      },
    );
    const seen: number[] = [];
    result.current.addListener(({ value }) => seen.push(value));
    act(() => [100, 200, H, H + 20, H + 200, H + 900].forEach((y) => offset.setValue(y)));
    expect(seen).toEqual([H, H + 20, H + TAB_BAR_SLIDE]);
    rerender({ height: 2000 });
    expect(seen.at(-1)).toBe(2000 - 57);
  });
});

describe('the app bar', () => {
  afterEach(() => jest.restoreAllMocks());

  const options = (title?: string) => ({
    title,
    headSectionHeight: 380,
    offset: new Animated.Value(0),
    attachedToTabBar: true,
  });

  it('shows a signed-in user the bell with the unread count and goes back only once', async () => {
    const backend = fakeBackend({
      'GET /api/v3/users/me': () => new Promise<Response>(() => undefined),
      'GET /api/v3/users/me/vehicles/unreadnotifications': () =>
        jsonAnswer({ notifications: [{ id: 1 }, { id: 2 }, { id: 3 }] }),
    });
    try {
      await renderInStore(<VipHeaderContent options={options('AB12345')} />, {
        AUTH_KEY_V2: TOKEN,
        TERMS: true,
      });
      await settle();
      expect(screen.getByTestId('header-bell-badge')).toHaveTextContent('3');
      fireEvent.press(screen.getByLabelText('Tilbage'));
      fireEvent.press(screen.getByLabelText('Tilbage'));
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    } finally {
      backend.restore();
    }
  });

  it('without a known count there is no bell, and share and save still show', async () => {
    const backend = fakeBackend({});
    try {
      await renderInStore(<VipHeaderContent options={options(undefined)} />);
      await settle();
      expect(screen.queryByTestId('header-bell')).toBeNull();
      expect(screen.getByTestId('vip-share-button')).toBeTruthy();
      expect(screen.getByTestId('vip-save-button')).toBeTruthy();
    } finally {
      backend.restore();
    }
  });

  it.each([
    ['ios', { url: 'https://www.karvelo.dk/nummerplade/AB12345/overblik' }],
    [
      'android',
      {
        message: 'https://www.karvelo.dk/nummerplade/AB12345/overblik',
        url: 'https://www.karvelo.dk/nummerplade/AB12345/overblik',
      },
    ],
  ])('shares the overview page on %s', async (os, content) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderInStore(<ShareCarButton regNumber="AB12345" />, {}, os);
    fireEvent.press(screen.getByTestId('vip-share-button'));
    expect(share).toHaveBeenCalledWith(content);
  });

  it('shares nothing without a plate, and a plate cannot leave its path part', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await renderInStore(<ShareCarButton />);
    fireEvent.press(screen.getByTestId('vip-share-button'));
    expect(share).not.toHaveBeenCalled();
    expect(vehicleOverviewAddress('../x?y')).toBe('https://www.karvelo.dk/nummerplade/..%2Fx%3Fy/overblik');
  });
});
