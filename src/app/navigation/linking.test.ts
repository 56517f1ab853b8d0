/*
 * Checks the web addresses in both directions: an address is parsed into navigation state and the
 * screen on top is compared, and a state is written back as an address. All but one test share a
 * linking object whose first screen is fixed to the terms step. Some tests write with the
 * library's getPathFromState and others with the linking object's own, which also removes a
 * trailing slash, so the expected addresses differ between them.
 */
import {
  findFocusedRoute,
  getPathFromState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { patternParts, webLinking } from '@/app/navigation/linking';
import type { RootStackParamList } from '@/app/navigation/routes';

const ORIGIN = 'https://karvelo.test';
/**
 * A first screen other than Start shows that the bare address takes its answer from this callback
 * and not from the configured initial route.
 */
const linking = webLinking(ORIGIN, () => 'Accepter vilkår');
/**
 * The type allows a missing config, but webLinking always sets one.
 */
const config = linking.config!;

type State = PartialState<NavigationState<RootStackParamList>> | undefined;

/** The screen an address opens, as [name, params]; a tab as "Start > tab". */
function opened(path: string): [string, object | undefined] | undefined {
  const state = linking.getStateFromPath!(path, config) as State;
  // The last route is the one on top; Start may lie beneath it as the initial route.
  const top = state?.routes.at(-1);
  if (!top) return undefined;
  // A tab's address puts a nested state under Start, and the parameters then belong to the tab.
  const tab = (top.state as State)?.routes.at(-1);
  if (tab) return [`${top.name} > ${tab.name}`, tab.params];
  return [top.name, top.params];
}

describe('a web address opens its screen', () => {
  test.each<[string, string, object | undefined]>([
    ['/nummerplade/AB12345', 'VipPage', { regNr: 'AB12345' }],
    ['/nummerplade', 'VipPage', {}],
    ['/Vip/WVWZZZ1KZAW000001/Pant', 'VipPage', { stelNr: 'WVWZZZ1KZAW000001', section: 'Pant' }],
    ['/stelnummer/WVWZZZ1KZAW000001', 'VipPage', { stelNr: 'WVWZZZ1KZAW000001' }],
    ['/Profil/Credits', 'Profil', { tab: 'Credits' }],
    ['/Profil', 'Profil', {}],
    ['/logind', 'Log ind', undefined],
    ['/opretprofil', 'Opret bruger', undefined],
    ['/opretprofil/oplysninger', 'Yderligere oplysninger', undefined],
    ['/opretprofil/vilkaar', 'Accepter vilkår', undefined],
    ['/nulstil', 'Nulstil', undefined],
    ['/notifikationer', 'Notifikationer', undefined],
    ['/notifikationer/bruger', 'Bruger notifikationer', undefined],
    ['/budvix/auktion?id=7&title=Golf', 'Budvix - VIP', { id: '7', title: 'Golf' }],
    ['/budvix/auktion/alle?id=7', 'Budvix - VIP - Alle', { id: '7' }],
    ['/eksempel/servicebog', 'Eksempel på digital servicebog', undefined],
    ['/eksempel/vaerkstedsbesoeg', 'Eksempel på værkstedsbesøg', undefined],
    ['/servicehistorik?stelNr=WVW1', 'Servicehistorik', { stelNr: 'WVW1' }],
    ['/eksempel/typiske-fejl', 'Eksempel på typiske fejl', undefined],
    [
      '/typiske-fejl?maerke=VW&model=Golf&aar=2019',
      'Typiske fejl',
      { maerke: 'VW', model: 'Golf', aar: '2019' },
    ],
    ['/budvix', 'Start > Budvix', { trin: undefined }],
    ['/gemte-koeretoejer', 'Start > Gemte køretøjer', undefined],
    ['/mere', 'Start > Mere', undefined],
  ])('%s opens %s with %p', (path, screen, params) => {
    // toEqual ignores properties that are undefined, so {} also accepts an optional parameter
    // present without a value. It does not accept {} where undefined is expected.
    expect(opened(path)).toEqual([screen, params]);
  });

  test('an address of no screen opens the page that says so', () => {
    expect(opened('/findes-ikke')?.[0]).toBe('Siden findes ikke');
  });
});

describe('flags on an address come back as flags', () => {
  // Only the exact text "true" gives true, so "ja" becomes false. A flag missing from the address
  // stays missing and is not filled in as false.
  test.each<[string, string, object]>([
    ['/logind?goback=true', 'Log ind', { goback: true }],
    ['/logind?goback=false', 'Log ind', { goback: false }],
    ['/logind?goback=ja', 'Log ind', { goback: false }],
    ['/logind?fromLaunch=true&goback=true', 'Log ind', { fromLaunch: true, goback: true }],
    [
      '/opretprofil?showExternal=true&fromLaunch=false',
      'Opret bruger',
      { showExternal: true, fromLaunch: false },
    ],
  ])('%s', (path, screen, params) => {
    expect(opened(path)).toEqual([screen, params]);
  });
});

describe('the bare address', () => {
  // Query, fragment and outer slashes are stripped before the test for emptiness: "/?utm=x"
  // becomes "/" and then "".
  test.each(['/', '', '/?utm=x', '/#top', '//'])('%p opens the stack at its first screen', (path) => {
    expect(opened(path)).toEqual(['Accepter vilkår', undefined]);
  });

  test('before there is a stack it is left to the navigator', () => {
    // With no callback the first screen is undefined, so no state is returned and the navigator
    // chooses where to start.
    const first = webLinking(ORIGIN);
    expect(first.getStateFromPath!('/', first.config!)).toBeUndefined();
  });
});

describe("a screen's address leads back to the same screen", () => {
  test.each<[string, object | undefined, string]>([
    ['VipPage', { regNr: 'AB12345' }, '/nummerplade/AB12345'],
    ['VipPage', { regNr: 'AB 12' }, '/nummerplade/AB%2012'],
    [
      'VipPage',
      { stelNr: 'WVWZZZ1KZAW000001', section: 'Pant' },
      '/nummerplade/?stelNr=WVWZZZ1KZAW000001&section=Pant',
    ],
    ['Profil', { tab: 'Credits' }, '/Profil/Credits'],
    ['Log ind', { goback: true }, '/logind?goback=true'],
    ['Opret bruger', { showExternal: true }, '/opretprofil?showExternal=true'],
    ['Budvix - VIP', { id: '7', bidRoute: '#messages' }, '/budvix/auktion?id=7&bidRoute=%23messages'],
    [
      'Typiske fejl',
      { maerke: 'VW', model: 'Golf', aar: '2019' },
      '/typiske-fejl?maerke=VW&model=Golf&aar=2019',
    ],
  ])('%s with %p has the address %s', (name, params, path) => {
    // A partial state with a single route is enough, as the address depends on the focused route
    // and its parameters.
    const state = { routes: [{ name, params }] } as Parameters<typeof getPathFromState>[0];
    // This is the library's writer with only the config. For VipPage it uses the first pattern, so
    // without a regNr the slash remains and stelNr and section go into the query:
    // "/nummerplade/?stelNr=...".
    expect(getPathFromState(state, config)).toBe(path);
    // Reading back needs the flag parsing: goback is written as the text "true" and must return as
    // a boolean.
    expect(opened(path)).toEqual([name, params]);
  });

  test.each([
    ['Hjem', '/'],
    ['Budvix', '/budvix'],
    ['Gemte køretøjer', '/gemte-koeretoejer'],
    ['Mere', '/mere'],
  ])('the tab %s has the address %s', (tab, path) => {
    // The tab is nested under Start because it belongs to the tab navigator, not to the stack.
    // Hjem has an empty pattern, which gives "/".
    const state = { routes: [{ name: 'Start', state: { routes: [{ name: tab }] } }] } as Parameters<
      typeof getPathFromState
    >[0];
    expect(getPathFromState(state, config)).toBe(path);
  });
});

describe("the app's own link forms", () => {
  test.each([
    ['nummerplade/:regNr?', 'nummerplade', ['regNr']],
    ['Vip/:stelNr?/:section?', 'Vip', ['stelNr', 'section']],
    ['stelnummer/:stelNr?', 'stelnummer', ['stelNr']],
    ['Profil/:tab?', 'Profil', ['tab']],
    ['logind', 'logind', []],
  ])('%s: the form %s with the parameters %p', (pattern, form, params) => {
    // The colon and question mark are dropped but the order is kept: "Vip/:stelNr?/:section?"
    // gives "Vip" with stelNr, then section.
    expect(patternParts(pattern)).toEqual({ form, params });
  });
});

const read = (path: string) => linking.getStateFromPath!(path, config);

/** The screen an address opens and the parameters it hands it (those it gives a value). */
function focused(path: string): [string, object] | undefined {
  // findFocusedRoute follows nested states down to the innermost route, so a tab is reported by
  // its own name, without "Start >".
  const state = read(path);
  const route = state ? findFocusedRoute(state) : undefined;
  // "/budvix" parses with trin undefined; dropping such entries lets the table list only the
  // parameters that have values.
  const given = Object.entries(route?.params ?? {}).filter(([, value]) => value !== undefined);
  return route ? [route.name, Object.fromEntries(given)] : undefined;
}

describe('an address of the web build opens', () => {
  // "/budvix/auktion" also fits the pattern "budvix/:trin?", yet it must open its own screen and
  // not the sale tab with a step named "auktion".
  test.each([
    ['/budvix', ['Budvix', {}]],
    ['/budvix/afhentning?reg=AB12345', ['Budvix', { trin: 'afhentning', reg: 'AB12345' }]],
    ['/budvix/tilstand?id=17', ['Budvix', { trin: 'tilstand', id: '17' }]],
    ['/budvix/gennemse?id=17', ['Budvix', { trin: 'gennemse', id: '17' }]],
    ['/budvix/auktion?id=17&title=VW', ['Budvix - VIP', { id: '17', title: 'VW' }]],
    ['/budvix/auktion/alle', ['Budvix - VIP - Alle', {}]],
    ['/nummerplade', ['VipPage', {}]],
    ['/nummerplade/AB12345', ['VipPage', { regNr: 'AB12345' }]],
    [
      '/Vip/WVWZZZAUZMW123456/Servicehistorik',
      ['VipPage', { stelNr: 'WVWZZZAUZMW123456', section: 'Servicehistorik' }],
    ],
    ['/servicehistorik?regNr=CD23456', ['Servicehistorik', { regNr: 'CD23456' }]],
    ['/logind?goback=true', ['Log ind', { goback: true }]],
  ] as const)('%s: %j', (path, screen) => {
    expect(focused(path)).toEqual(screen);
  });

  // "/budvix/hemmelig" fits the sale tab's pattern and is turned away only because "hemmelig" is
  // no sale step; knownPage then builds the state by hand. The others have no matching pattern,
  // for example "/budvix/tilstand/17" with one part too many.
  test.each([
    '/findes-ikke',
    '/budvix/hemmelig',
    '/budvix/tilstand/17',
    '/nummerplade/AB12345/mere',
    '/notifikationer/bruger/x',
  ])('%s: the page that says it does not exist, above Hjem, at the address typed', (path) => {
    const state = read(path);
    // Both ways of reaching the unknown page must give the same stack, with Start beneath it.
    expect(state?.routes.map((route) => route.name)).toEqual(['Start', 'Siden findes ikke']);
    // The route keeps the path as typed, so the address bar need not change to another address.
    expect(state?.routes.at(-1)?.path).toBe(path);
  });
});

describe('the sale tab names its step in the address', () => {
  // Index 1 makes Budvix, the second of the two tabs, the focused one whose address is written.
  const tabAt = (params: object | undefined) =>
    ({
      routes: [
        {
          name: 'Start',
          state: { index: 1, routes: [{ name: 'Hjem' }, { name: 'Budvix', params }] },
        },
      ],
    }) as PartialState<NavigationState>;

  // reg and id are not part of the tab's pattern, so they go into the query; undefined values are
  // left out.
  test.each([
    [undefined, '/budvix'],
    [{ id: undefined, trin: undefined, reg: 'AB12345' }, '/budvix?reg=AB12345'],
    [{ trin: 'afhentning', reg: 'AB12345' }, '/budvix/afhentning?reg=AB12345'],
    [{ trin: 'pris', id: '17' }, '/budvix/pris?id=17'],
  ])('%j: %s, which opens the same step again', (params, path) => {
    // Uses the linking object's own writer because it drops the slash an absent step leaves:
    // "/budvix/?reg=AB12345" is split at "?", trimmed to "/budvix" and joined again.
    const written = linking.getPathFromState!(tabAt(params), linking.config);
    expect(written).toBe(path);
    // A step that isSaleStep does not know would give "Siden findes ikke" here.
    expect(focused(written)?.[0]).toBe('Budvix');
  });
});
