import {
  Children,
  forwardRef,
  isValidElement,
  useImperativeHandle,
  useRef,
  type ReactElement,
  type ReactNode,
} from 'react';
import { FlatList, type FlatListProps } from 'react-native';

/** What a page's scroll can be asked from outside: the part of a ScrollView's handle in use. */
export interface ListPageHandle {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
}

export type ListPageProps = Omit<
  FlatListProps<ReactElement>,
  'data' | 'renderItem' | 'keyExtractor' | 'initialNumToRender' | 'children'
> & { children: ReactNode };

/**
 * How many screens of rows a list inside a page keeps drawn: the one in view and two on either
 * side (React Native's default of 21 would draw hundreds of short rows).
 */
export const ROWS_WINDOW = 5;

const renderBlock = ({ item }: { item: ReactElement }) => item;
const blockKey = (item: ReactElement, index: number) => String(item.key ?? index);

/**
 * A page that scrolls like a ScrollView, each child a block of it. It is a list so that the long
 * lists inside it (FlatLists nested in a block) draw only the rows near the screen, as they would
 * not inside a ScrollView. The blocks themselves are all drawn and never unmounted.
 */
export const ListPage = forwardRef<ListPageHandle, ListPageProps>(function ListPage(
  { children, ...props },
  ref,
) {
  const list = useRef<FlatList<ReactElement>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ y = 0, animated = true }) => list.current?.scrollToOffset({ offset: y, animated }),
    }),
    [],
  );
  const blocks = Children.toArray(children).filter(isValidElement);
  return (
    <FlatList
      ref={list}
      data={blocks}
      renderItem={renderBlock}
      keyExtractor={blockKey}
      initialNumToRender={blocks.length}
      {...props}
    />
  );
});
