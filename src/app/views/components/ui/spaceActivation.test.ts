import { activateLinkOnEnter, activateOnSpace, type SpaceKeyEvent } from './spaceActivation';

const press = (
  key: string,
  target: Record<string, unknown> | null,
  extra: { repeat?: boolean; handler?: (event: SpaceKeyEvent) => void } = {},
) => {
  const click = jest.fn();
  const preventDefault = jest.fn();
  const element = target && {
    tagName: 'DIV',
    getAttribute: (name: string) => (target[name] as string | undefined) ?? null,
    click,
    ...target,
  };
  (extra.handler ?? activateOnSpace)({
    key,
    repeat: !!extra.repeat,
    defaultPrevented: false,
    target: element,
    preventDefault,
  });
  return { clicked: click.mock.calls.length, prevented: preventDefault.mock.calls.length };
};

describe('Space on the web', () => {
  it.each([
    ['a tab', 1, ' ', { role: 'tab' }],
    ['a checkbox', 1, ' ', { role: 'checkbox' }],
    ['a switch', 1, ' ', { role: 'switch' }],
    ['a radio button', 1, ' ', { role: 'radio' }],
    ['a menu item', 1, ' ', { role: 'menuitem' }],
    // react-native-web draws a link as an anchor that keeps its role
    ['a link drawn as an anchor', 1, ' ', { role: 'link', tagName: 'A' }],
    ['a button (react-native-web presses it itself)', 0, ' ', { role: 'button' }],
    ['a native input', 0, ' ', { role: 'switch', tagName: 'INPUT' }],
    ['a native button', 0, ' ', { role: 'button', tagName: 'BUTTON' }],
    ['a text in an editable field', 0, ' ', { role: 'tab', isContentEditable: true }],
    ['plain text', 0, ' ', {}],
    ['another key', 0, 'a', { role: 'tab' }],
  ])('on %s presses it %i time(s)', (_case, times, key, target) => {
    const { clicked, prevented } = press(key, target);
    expect(clicked).toBe(times);
    // Space that presses does not also scroll the page.
    expect(prevented).toBe(times);
  });

  it('presses once for a held key, and ignores an event without an element', () => {
    expect(press(' ', { role: 'tab' }, { repeat: true }).clicked).toBe(0);
    expect(press(' ', null).clicked).toBe(0);
  });
});

describe('Enter on the web', () => {
  it.each([
    ['a link without an address', 1, { role: 'link' }],
    ['a link drawn as an anchor without an address', 1, { role: 'link', tagName: 'A' }],
    // the browser opens an anchor with an address itself
    ['a link with an address', 0, { role: 'link', tagName: 'A', href: '/profil' }],
    ['a button (react-native-web presses it itself)', 0, { role: 'button' }],
    ['a tab (react-native-web presses it itself)', 0, { role: 'tab' }],
    ['plain text', 0, {}],
  ])('on %s presses it %i time(s)', (_case, times, target) => {
    const { clicked, prevented } = press('Enter', target, { handler: activateLinkOnEnter });
    expect(clicked).toBe(times);
    expect(prevented).toBe(times);
  });

  it('presses a link once for a held key, and not on Space', () => {
    expect(press('Enter', { role: 'link' }, { repeat: true, handler: activateLinkOnEnter }).clicked).toBe(0);
    expect(press(' ', { role: 'link' }, { handler: activateLinkOnEnter }).clicked).toBe(0);
  });
});
