import { activateOnSpace } from './spaceActivation';

const press = (key: string, target: Record<string, unknown> | null, extra: { repeat?: boolean } = {}) => {
  const click = jest.fn();
  const preventDefault = jest.fn();
  const element = target && {
    tagName: 'DIV',
    getAttribute: (name: string) => (name === 'role' ? ((target.role as string | undefined) ?? null) : null),
    click,
    ...target,
  };
  activateOnSpace({ key, repeat: !!extra.repeat, defaultPrevented: false, target: element, preventDefault });
  return { clicked: click.mock.calls.length, prevented: preventDefault.mock.calls.length };
};

describe('Space on the web', () => {
  it.each([
    ['a tab', ' ', { role: 'tab' }, 1],
    ['a checkbox', ' ', { role: 'checkbox' }, 1],
    ['a switch', ' ', { role: 'switch' }, 1],
    ['a link drawn as an anchor', ' ', { role: 'tab', tagName: 'A' }, 1],
    ['a button (react-native-web presses it itself)', ' ', { role: 'button' }, 0],
    ['a native input', ' ', { role: 'switch', tagName: 'INPUT' }, 0],
    ['a text in an editable field', ' ', { role: 'tab', isContentEditable: true }, 0],
    ['plain text', ' ', {}, 0],
    ['another key', 'a', { role: 'tab' }, 0],
  ])('on %s presses it %i time(s)', (_case, key, target, times) => {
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
