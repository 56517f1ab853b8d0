import { createRef } from 'react';
import { ScrollView, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { testI18n } from '@/test/uiKit';
import { DefaultTable, type TableRow } from './DefaultTable';
import { ListPage, type ListPageHandle } from './ListPage';

testI18n();

const rows: TableRow<number>[] = Array.from({ length: 500 }, (_, index) => ({
  obj: index,
  columns: [{ data: `Række ${index + 1}` }],
}));

describe('a page of blocks', () => {
  it('draws every block, and of a windowed table in it only the first rows, each still tappable', () => {
    const onRowClicked = jest.fn();
    render(
      <ListPage>
        <Text>Øverst</Text>
        {null}
        <DefaultTable rows={rows} onRowClicked={onRowClicked} windowed />
        <Text>Nederst</Text>
      </ListPage>,
    );
    expect(screen.getByText('Øverst')).toBeTruthy();
    expect(screen.getByText('Nederst')).toBeTruthy();
    const drawn = screen.getAllByTestId('table-row').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(50);
    fireEvent.press(screen.getByText('Række 2'));
    expect(onRowClicked).toHaveBeenCalledWith(1);
  });

  it.each([
    ['the top', { x: 0, y: 0, animated: true }, { y: 0, animated: true }],
    ['a row further down, at once', { y: 640, animated: false }, { y: 640, animated: false }],
    ['a place without a height or a manner: the top, animated', { x: 80 }, { y: 0, animated: true }],
  ])(
    'asked to scroll like a ScrollView to %s, scrolls its one scroll view there',
    (_name, asked, scrolled) => {
      const page = createRef<ListPageHandle>();
      render(
        <ListPage ref={page}>
          <Text>Indhold</Text>
        </ListPage>,
      );
      const scrollView = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
      scrollView.scrollTo.mockClear();
      page.current!.scrollTo(asked);
      expect(scrollView.scrollTo.mock.calls).toEqual([[expect.objectContaining(scrolled)]]);
      // the page scrolls down, never sideways
      expect(scrollView.scrollTo.mock.calls[0][0]).not.toHaveProperty('x', expect.anything());
    },
  );
});
