import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';
import { patternParts, webLinking } from '@/app/navigation/linking';
import type { RootStackParamList } from '@/app/navigation/routes';

const ORIGIN = 'https://karvelo.test';
const linking = webLinking(ORIGIN, () => 'Accepter vilkår');
const config = linking.config!;

type State = PartialState<NavigationState<RootStackParamList>> | undefined;

/** The screen an address opens, as [name, params]; a tab as "Start > tab". */
function opened(path: string): [string, object | undefined] | undefined {
  const state = linking.getStateFromPath!(path, config) as State;
  const top = state?.routes.at(-1);
  if (!top) return undefined;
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
    ['/budvix', 'Start > Budvix', undefined],
    ['/gemte-koeretoejer', 'Start > Gemte køretøjer', undefined],
    ['/mere', 'Start > Mere', undefined],
  ])('%s opens %s with %p', (path, screen, params) => {
    expect(opened(path)).toEqual([screen, params]);
  });

  test('an address of no screen opens none', () => {
    expect(opened('/findes-ikke')).toBeUndefined();
  });
});

describe('flags on an address come back as flags', () => {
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
  test.each(['/', '', '/?utm=x', '/#top', '//'])('%p opens the stack at its first screen', (path) => {
    expect(opened(path)).toEqual(['Accepter vilkår', undefined]);
  });

  test('before there is a stack it is left to the navigator', () => {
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
    const state = { routes: [{ name, params }] } as Parameters<typeof getPathFromState>[0];
    expect(getPathFromState(state, config)).toBe(path);
    expect(opened(path)).toEqual([name, params]);
  });

  test.each([
    ['Hjem', '/'],
    ['Budvix', '/budvix'],
    ['Gemte køretøjer', '/gemte-koeretoejer'],
    ['Mere', '/mere'],
  ])('the tab %s has the address %s', (tab, path) => {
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
    expect(patternParts(pattern)).toEqual({ form, params });
  });
});
