/*
 * Drives the link and push-message functions with the app's settings and test translations, but
 * with a faked navigation and a faked Linking. Each test calls setup for a root stack of its
 * choice, passes a link to the function under test and reads back what was recorded. Plain moves
 * arrive in navigate; auction links arrive in dispatch as a function of the state, which the fake
 * runs at once so that the resulting stack can be read from resets. Web addresses are handed over
 * asynchronously, so tests about opening wait for settle before they assert.
 */
import type { NavigationState } from '@react-navigation/native';
import { Linking } from 'react-native';
import { settings } from '@/app/settings';
import {
  goToScreen,
  handleBudvixRoutes,
  openPushMessageData,
  pushMessageTarget,
} from '@/app/navigation/notificationLinks';
import { testI18n } from '@/test/uiKit';

/**
 * Asks testI18n at each lookup, so nothing is translated while the file loads.
 */
const t = (key: string) => testI18n().t(key);
/**
 * Taken from the settings because goToScreen compares a link with this origin plus a path,
 * character by character.
 */
const O = settings.notificationLinkOrigin;

/**
 * The function form of dispatch: it gets the current root state and returns a reset action whose
 * payload is the whole new stack.
 */
type StateChange = (state: Pick<NavigationState, 'routes'>) => { type: string; payload: NavigationState };

/** A root-stack navigation that keeps what it was asked, and a Linking that opens anything. */
function setup(routes: { name: string }[] = [{ name: 'Start' }, { name: 'Notifikationer' }]) {
  const navigate = jest.fn();
  const resets: NavigationState[] = [];
  // Runs the state function immediately against the given routes, with made-up keys k0, k1 and so
  // on. The state carries no index, so an index found in resets was set by the code under test.
  const dispatch = jest.fn((change: StateChange) => {
    resets.push(change({ routes: routes.map((route, i) => ({ ...route, key: `k${i}` })) }).payload);
  });
  const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
  // Says yes to every address, so a test that expects nothing to open cannot pass merely because
  // the system declined the link.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Only the two methods the link code calls are present; the cast lets this partial object stand
  // in for the full navigation type.
  return { navigation: { navigate, dispatch } as never, navigate, resets, open };
}

/**
 * goToScreen does not return the promise of opening a web link, so a test cannot await it. A few
 * microtask turns let that work run; without them "not called" could pass before the call had a
 * chance to happen. A longer promise chain before openURL would need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

// Puts the Linking and console spies back; setup installs them afresh in the next test.
afterEach(() => jest.restoreAllMocks());

describe('goToScreen', () => {
  // Expected names that start with "AppBarRoutes." are the route ids themselves: for those the
  // translation gives its key back. The empty path is the bare origin, which opens the home tab.
  test.each([
    ['', 'Hjem'],
    ['/logind', 'Log ind'],
    ['/profil', 'Profil'],
    ['/opretprofil', 'Opret bruger'],
    ['/nulstil', 'Nulstil'],
    ['/populaere-koeretoejer', 'Udforsk'],
    ['/seneste-opslag', 'Udforsk'],
    ['/mistaenkelige-koeretoejer', 'Udforsk'],
    ['/biler-med-flest-hk', 'Udforsk'],
    ['/forsikringstjek', 'AppBarRoutes.InsuranceCheckCmsPage'],
    ['/saelg-din-bil', 'AppBarRoutes.SellYourCarCmsPage'],
    ['/notifikationer', 'Notifikationer'],
    ['/leasing', 'AppBarRoutes.LeasingOfferCmsPage'],
    ['/budvix', 'Budvix'],
  ])('the site address "%s" opens %s and nothing else', async (path, route) => {
    const { navigation, navigate, open } = setup();
    goToScreen(O + path, navigation, t);
    await settle();
    // Comparing the full call list proves there was one call and that it carried the name without
    // parameters.
    expect(navigate.mock.calls).toEqual([[route]]);
    expect(open).not.toHaveBeenCalled();
  });

  // The address is cut at the first "?" or "#" and split at "/", and the part after "nummerplade"
  // is decoded. So "%20AB12345%20" becomes " AB12345 " and ends as AB12345, and with the app
  // scheme "nummerplade" sits where a host would.
  test.each([
    ['the site', `${O}/nummerplade/AB12345/overblik`],
    ['the app scheme', 'karvelo://nummerplade/AB12345/overblik'],
    ['a query and blanks', `${O}/nummerplade/%20AB12345%20/overblik?kilde=push`],
    ['any host', 'https://www.karvelo.dk/nummerplade/AB12345/overblik#top'],
  ])('a vehicle overview address of %s opens the vehicle page for its plate', (_case, link) => {
    const { navigation, navigate } = setup();
    goToScreen(link, navigation, t);
    expect(navigate.mock.calls).toEqual([['VipPage', { regNr: 'AB12345' }]]);
  });

  // Each link contains both words, so it enters the vehicle branch, yet yields no plate. In
  // "/nummerplade/overblik" the candidate is "overblik", which plateOf rejects; in
  // "nummerplade-overblik" no whole part matches; "%E0%A4%A" makes decoding throw, which counts as
  // no plate.
  test.each([
    ['a text with the words alone', 'x nummerplade overblik'],
    ['an address with no plate', `${O}/nummerplade//overblik`],
    ['an address with a blank plate', `${O}/nummerplade/ /overblik`],
    ['an address that ends early', `${O}/nummerplade-overblik`],
    ['an address naming the page alone', `${O}/nummerplade/overblik`],
    ['the app scheme naming the page alone', 'karvelo://nummerplade/overblik'],
    ['a part that can be no plate', `${O}/nummerplade/AB-12%3B345/overblik`],
    ['a part that does not decode', `${O}/nummerplade/%E0%A4%A/overblik`],
  ])('%s opens the inbox, never an empty vehicle page', async (_case, link) => {
    const { navigation, navigate, open } = setup();
    goToScreen(link, navigation, t);
    await settle();
    expect(navigate.mock.calls).toEqual([['Notifikationer']]);
    expect(open).not.toHaveBeenCalled();
  });

  // The link starts like the site's "/budvix" address but is not equal to it, so it falls through
  // to the check for "budvix", "title" and "itemid", which comes before web addresses are opened.
  test('a sale-order link goes to the auction page', () => {
    const { navigation, navigate, resets } = setup();
    goToScreen(`${O}/budvix|itemid=12|title=Golf`, navigation, t);
    expect(navigate).not.toHaveBeenCalled();
    expect(resets[0].routes.at(-1)).toMatchObject({ name: 'Budvix - VIP', params: { id: '12' } });
  });

  test.each([
    ['a trailing slash', `${O}/profil/`],
    ['a sub-domain', O.replace('://', '://www.') + '/profil'],
    ['an outside address', 'https://example.com/side'],
  ])('an address with %s is handed to the system', async (_case, link) => {
    const { navigation, navigate, open } = setup();
    goToScreen(link, navigation, t);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(link);
  });

  // Most of these lack "http" or are no string. The intent address does contain it and gets as far
  // as openWebLink, which has to refuse it.
  test.each([
    ['mail', 'mailto:info@karvelo.dk'],
    ['telephone', 'tel:70704030'],
    ['an unknown text', 'profil'],
    ['a non-web address that mentions http', 'intent://open?next=http'],
    ['no text', undefined],
  ])('%s leads nowhere', async (_case, link) => {
    const { navigation, navigate, open, resets } = setup();
    goToScreen(link, navigation, t);
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    expect(resets).toHaveLength(0);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('handleBudvixRoutes', () => {
  // A value runs from the first "=" to the next, so "title=a=b" gives "a". An empty "threadid=" is
  // kept as an empty string but is falsy, so the page opens on the bids.
  test.each([
    [
      'with a thread, the messages',
      'budvix|itemid=12|title=Golf|threadid=5',
      { id: '12', title: 'Golf', threadId: '5', bidRoute: '#messages' },
    ],
    [
      'without a thread, the bids',
      'budvix|itemid=12|title=Golf',
      { id: '12', title: 'Golf', bidRoute: '#bids' },
    ],
    ['a title up to a further "="', 'budvix|itemid=7|title=a=b', { id: '7', title: 'a', bidRoute: '#bids' }],
    [
      'an empty thread, the bids',
      'budvix|itemid=7|title=x|threadid=',
      { id: '7', threadId: '', bidRoute: '#bids' },
    ],
    ['no item part, no id', 'budvix|title=x', { id: undefined, title: 'x', bidRoute: '#bids' }],
  ])('%s', (_case, link, params) => {
    const { navigation, resets } = setup();
    handleBudvixRoutes(link, navigation, t);
    const [state] = resets;
    expect(state.routes.map((route) => route.name)).toEqual(['Start', 'Notifikationer', 'Budvix - VIP']);
    expect(state.index).toBe(2);
    expect(state.routes[2].params).toMatchObject(params);
  });

  // The existing routes are kept in order and the auction goes last; only an empty stack gets
  // "Start" put beneath it, so there is a screen to go back to.
  test.each([
    ['an empty stack begins with the tabs', [], ['Start', 'Budvix - VIP']],
    ['the tabs alone get the page on top', ['Start'], ['Start', 'Budvix - VIP']],
    ['a screen over the tabs stays under the page', ['Start', 'Profil'], ['Start', 'Profil', 'Budvix - VIP']],
  ])('%s', (_case, open, after) => {
    const { navigation, resets } = setup(open.map((name) => ({ name })));
    handleBudvixRoutes('budvix|itemid=1|title=t', navigation, t);
    expect(resets[0].routes.map((route) => route.name)).toEqual(after);
    expect(resets[0].index).toBe(after.length - 1);
  });
});

describe('opened push messages', () => {
  // Fields without visible text are passed over. The plate "overblik" has text but cannot be
  // looked up, so the message still counts as naming a vehicle and leads to the inbox, whereas
  // blank fields alone lead nowhere.
  test.each([
    ['link before url', { link: `${O}/profil`, url: 'https://x.dk' }, { link: `${O}/profil` }],
    ['url when link is empty', { link: '', url: `${O}/budvix` }, { link: `${O}/budvix` }],
    ['a plate', { regnr: 'AB12345', vin: 'VIN1' }, { vehicle: { regNr: 'AB12345' } }],
    ['a VIN only, as a VIN', { vin: 'WVWZZZ1KZAW000001' }, { vehicle: { stelNr: 'WVWZZZ1KZAW000001' } }],
    [
      'a VIN before a licence plate',
      { vin: 'VIN1', licenceplate: 'CD67890' },
      { vehicle: { stelNr: 'VIN1' } },
    ],
    ['a licence plate', { regnr: '', licenceplate: 'CD67890' }, { vehicle: { regNr: 'CD67890' } }],
    ['a chassis number only, as a VIN', { chassisnumber: 'VIN2' }, { vehicle: { stelNr: 'VIN2' } }],
    ['a plate with blanks, trimmed', { regnr: ' AB12345 ' }, { vehicle: { regNr: 'AB12345' } }],
    ['a blank plate, as none', { regnr: '   ', vin: 'VIN1' }, { vehicle: { stelNr: 'VIN1' } }],
    ['a blank link, as none', { link: '   ', regnr: 'AB12345' }, { vehicle: { regNr: 'AB12345' } }],
    ['a plate that can be none, the inbox', { regnr: 'overblik' }, { link: `${O}/notifikationer` }],
    ['only blank fields, nothing', { regnr: '   ', link: ' ' }, undefined],
    [
      'a link and a VIN of invisible marks, as none',
      { link: ' \u200B', vin: '\uFEFF\u2060', regnr: 'AB12345' },
      { vehicle: { regNr: 'AB12345' } },
    ],
    ['nothing it knows', { note: 'x' }, undefined],
    ['no data', undefined, undefined],
  ])('%s', (_case, data, target) => {
    expect(pushMessageTarget(data)).toEqual(target);
  });

  test('a message naming a VIN opens the vehicle page looking the VIN up as one', () => {
    const { navigation, navigate } = setup();
    openPushMessageData({ chassisnumber: 'WVWZZZ1KZAW000001' }, navigation, t);
    // The parameter must be stelNr: under regNr the number would be looked up as a plate.
    expect(navigate).toHaveBeenCalledWith('VipPage', { stelNr: 'WVWZZZ1KZAW000001' });
  });
});
