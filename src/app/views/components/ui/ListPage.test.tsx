import { createRef } from 'react';
import { FlatList, Text } from 'react-native';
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

  it('scrolls to an offset as a ScrollView would be asked to', () => {
    const scrollToOffset = jest
      .spyOn(FlatList.prototype, 'scrollToOffset')
      .mockImplementation(() => undefined);
    const page = createRef<ListPageHandle>();
    render(
      <ListPage ref={page}>
        <Text>Indhold</Text>
      </ListPage>,
    );
    page.current!.scrollTo({ x: 0, y: 0, animated: true });
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 0, animated: true });
    scrollToOffset.mockRestore();
  });
});
