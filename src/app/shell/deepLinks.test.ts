/*
 * Covers the two steps of following a link: `parseDeepLink` turns a link of the app's own scheme
 * into a screen with params, and `handleDeepLink` navigates there, hands the link to the system or
 * ignores it. Navigation and `Linking` are mocked, so each case sees which of the three happened.
 */
import { Linking } from 'react-native';
import { handleDeepLink, parseDeepLink } from '@/app/shell/deepLinks';
import { testI18n } from '@/test/uiKit';

const t = (key: string) => testI18n().t(key);

describe('parseDeepLink', () => {
  test.each([
    ['karvelo://Profil/Credits', { screen: 'Profil', params: { tab: 'Credits' } }],
    ['karvelo://Profil', { screen: 'Profil', params: { tab: undefined } }],
    [
      'karvelo://Vip/WVWZZZ1KZAW000001/TypicalErrors',
      { screen: 'VipPage', params: { stelNr: 'WVWZZZ1KZAW000001', section: 'TypicalErrors' } },
    ],
    ['karvelo://Vip/WVWZZZ1KZAW000001', { screen: 'VipPage', params: { stelNr: 'WVWZZZ1KZAW000001' } }],
    ['karvelo://nummerplade/AB12345', { screen: 'VipPage', params: { regNr: 'AB12345' } }],
    ['karvelo://nummerplade/AB12345/ignored/parts', { screen: 'VipPage', params: { regNr: 'AB12345' } }],
    ['karvelo://nummerplade', { screen: 'VipPage', params: { regNr: undefined } }],
    ['karvelo://nummerplade/', { screen: 'VipPage', params: { regNr: undefined } }],
    [
      'karvelo://stelnummer/WVWZZZ1KZAW000001',
      { screen: 'VipPage', params: { stelNr: 'WVWZZZ1KZAW000001' } },
    ],
    // Parts are taken as they stand.
    ['karvelo://nummerplade/AB%2012345', { screen: 'VipPage', params: { regNr: 'AB%2012345' } }],
    ['karvelo://Profil/Kredit%C3%A6r', { screen: 'Profil', params: { tab: 'Kredit%C3%A6r' } }],
  ])('%s', (link, target) => {
    // `toEqual` treats a key holding undefined like a missing key, so `{ tab: undefined }` above
    // also matches empty params.
    expect(parseDeepLink(link, t)).toEqual(target);
  });

  // The match is strict about case and position: 'Profil' is a form but 'profil' is not, and the
  // scheme has to open the link with both slashes.
  test.each([
    ['the form in another case', 'karvelo://profil/Credits'],
    ['an unknown form', 'karvelo://udforsk/x'],
    ['nothing after the scheme', 'karvelo://'],
    ['another scheme', 'https://karvelo.dk/nummerplade/AB12345'],
    ['the scheme not at the start', 'x-karvelo://nummerplade/AB12345'],
    ['a malformed link', 'karvelo:/nummerplade/AB12345'],
    ['no text', undefined],
  ])('%s has no target', (_case, link) => {
    expect(parseDeepLink(link, t)).toBeUndefined();
  });
});

describe('handleDeepLink', () => {
  afterEach(() => jest.restoreAllMocks());

  const run = async (link: string) => {
    const navigation = { navigate: jest.fn() };
    // `spyOn` returns the existing spy when the method is already mocked, so its earlier calls are
    // cleared before this run.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    handleDeepLink(link, navigation, t);
    // Opening a link may wait on promises such as `canOpenURL`. Two turns of the microtask queue
    // let that finish before the calls are read.
    await Promise.resolve();
    await Promise.resolve();
    return { navigate: navigation.navigate, open };
  };

  test('a link with a target navigates to it', async () => {
    const { navigate, open } = await run('karvelo://stelnummer/WVWZZZ1KZAW000001');
    expect(navigate).toHaveBeenCalledWith('VipPage', { stelNr: 'WVWZZZ1KZAW000001' });
    expect(open).not.toHaveBeenCalled();
  });

  // Such a link must not be handed to the system either, although `canOpenURL` would answer true
  // here.
  test("a link of the app's scheme that matches no form is ignored", async () => {
    const { navigate, open } = await run('karvelo://profil');
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    'https://www.karvelo.dk/om-os',
    'http://karvelo.dk',
    'mailto:kontakt@karvelo.dk',
    'tel:+4570704030',
  ])('%s is opened with the system', async (link) => {
    const { navigate, open } = await run(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(link);
  });

  // Web, mail and phone links are the kinds expected to open above. Leading space, mixed case or a
  // missing scheme does not get a link through.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'sms:12345678',
    'otherapp://open',
    'www.karvelo.dk',
  ])('a link of another kind (%s) is ignored', async (link) => {
    const { navigate, open } = await run(link);
    expect(navigate).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
