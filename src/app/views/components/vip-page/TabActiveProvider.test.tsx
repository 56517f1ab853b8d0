import { useCallback } from 'react';
import { act, render } from '@testing-library/react-native';
import {
  createTabActiveStore,
  TabActiveProvider,
  useTabActiveListener,
  useTabActiveSelector,
  type TabActiveState,
} from './TabActiveProvider';

describe('reading the tab state while the page scrolls', () => {
  it('renders a reader of one piece again only when that piece changes', () => {
    const store = createTabActiveStore({ tab: 'VipHeader' });
    const renders: string[] = [];
    function TabReader() {
      const tab = useTabActiveSelector((state) => state.tab);
      renders.push(tab);
      return null;
    }
    render(
      <TabActiveProvider value={store}>
        <TabReader />
      </TabActiveProvider>,
    );
    act(() => store.update({ currentTabsVisible: ['VipHeader', 'Overblik'] }));
    act(() => store.update({ tab: 'Overblik', currentTabsVisible: ['Overblik'] }));
    act(() => store.update({ currentTabsVisible: ['Overblik', 'Pant'] }));
    expect(renders).toEqual(['VipHeader', 'Overblik']);
  });

  it('hands a listener the state now and at every change, without rendering its component', () => {
    const store = createTabActiveStore({ tab: 'VipHeader' });
    const heard: TabActiveState[] = [];
    let renders = 0;
    function Watcher() {
      renders += 1;
      useTabActiveListener(useCallback((state: TabActiveState) => heard.push(state), []));
      return null;
    }
    const view = render(
      <TabActiveProvider value={store}>
        <Watcher />
      </TabActiveProvider>,
    );
    act(() => store.update({ tab: 'Overblik' }));
    act(() => store.update({ tab: 'Overblik' }));
    act(() => store.update({ currentTabsVisible: ['Overblik'] }));
    expect(heard.map((state) => state.tab)).toEqual(['VipHeader', 'Overblik', 'Overblik']);
    expect(renders).toBe(1);
    view.unmount();
    act(() => store.update({ tab: 'Pant' }));
    expect(heard).toHaveLength(3);
  });
});
