import { findFocusedRoute, type NavigationState, type PartialState } from '@react-navigation/native';
import { webLinking } from '@/app/navigation/linking';

const linking = webLinking('http://karvelo.test');
const read = (path: string) => linking.getStateFromPath!(path, linking.config);

/** The screen an address opens and the parameters it hands it (those it gives a value). */
function opened(path: string): [string, object] | undefined {
  const state = read(path);
  const route = state ? findFocusedRoute(state) : undefined;
  const given = Object.entries(route?.params ?? {}).filter(([, value]) => value !== undefined);
  return route ? [route.name, Object.fromEntries(given)] : undefined;
}

describe('an address of the web build opens', () => {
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
    expect(opened(path)).toEqual(screen);
  });

  test.each([
    '/findes-ikke',
    '/budvix/hemmelig',
    '/budvix/tilstand/17',
    '/nummerplade/AB12345/mere',
    '/notifikationer/bruger/x',
  ])('%s: the page that says it does not exist, above Hjem, at the address typed', (path) => {
    const state = read(path);
    expect(state?.routes.map((route) => route.name)).toEqual(['Start', 'Siden findes ikke']);
    expect(state?.routes.at(-1)?.path).toBe(path);
  });
});

describe('the sale tab names its step in the address', () => {
  const tabAt = (params: object | undefined) =>
    ({
      routes: [
        {
          name: 'Start',
          state: { index: 1, routes: [{ name: 'Hjem' }, { name: 'Budvix', params }] },
        },
      ],
    }) as PartialState<NavigationState>;

  test.each([
    [undefined, '/budvix'],
    [{ id: undefined, trin: undefined, reg: 'AB12345' }, '/budvix?reg=AB12345'],
    [{ trin: 'afhentning', reg: 'AB12345' }, '/budvix/afhentning?reg=AB12345'],
    [{ trin: 'pris', id: '17' }, '/budvix/pris?id=17'],
  ])('%j: %s, which opens the same step again', (params, path) => {
    const written = linking.getPathFromState!(tabAt(params), linking.config);
    expect(written).toBe(path);
    expect(opened(written)?.[0]).toBe('Budvix');
  });
});
