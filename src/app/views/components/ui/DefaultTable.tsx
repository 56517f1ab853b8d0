/*
 * Draws a table from rows that give their cells either by position or by column key, with an
 * optional header line. Each row passes through one line builder, which picks the cell renderer by
 * the shape of its columns and makes the whole row pressable when a row handler is given. Rows
 * whose object is in the loading state are drawn inert, and positional ones show grey boxes. The
 * finished lines are stacked as they are, put in a windowed list, or wrapped in a sideways
 * scroller that tracks its own measurements.
 */
import { isValidElement, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type DimensionValue,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';
import { trackDekra, trackDownloadInspectionPdf } from '@/app/analytics';
import { settings } from '@/app/settings';
import { LoadingState } from '@/app/state/LoadingState';
import { Colors, FontFamily, themeStyles, themeTypography } from '@/app/views/components/ui/theme';
import { encodeUriValue } from '@/shared/helpers/uri';
import { ChevronRightIcon, DocumentIcon, InspectionCompanyLogo } from './icons';
import { ROWS_WINDOW } from './ListPage';
import { openExternalLink } from './openExternalLink';

/** Style values a header or cell may carry; padding may arrive as a CSS text such as "8px". */
export type TableCellStyle = Omit<ViewStyle & TextStyle, 'paddingLeft' | 'paddingRight'> & {
  paddingLeft?: DimensionValue | string;
  paddingRight?: DimensionValue | string;
};

/**
 * The title is taken from header, then data. Rows with keyed columns look up their value by key,
 * then data, so a column without a key is matched by its untranslated data text.
 */
export interface TableHeader {
  header?: string;
  data?: string;
  key?: string;
  flex?: number;
  cellStyle?: TableCellStyle;
}

export interface TableCell {
  data?: ReactNode;
  flex?: number;
  cellStyle?: {
    textAlign?: 'left' | 'right' | 'center';
    fontWeight?: number | string;
    color?: string;
    minWidth?: DimensionValue;
    width?: DimensionValue;
  };
}

export interface TableRow<T = unknown> {
  obj: T;
  /**
   * An array is drawn by position and needs no headers. A record is drawn through the headers:
   * their order decides the order of the cells, entries without a matching header are left out,
   * and without headers nothing is drawn.
   */
  columns: TableCell[] | Record<string, ReactNode>;
  cellStyle?: { backgroundColor?: string };
}

export interface DefaultTableProps<T = unknown> {
  headers?: TableHeader[];
  rows: TableRow<T>[];
  onRowClicked?: (obj: T) => void;
  marginLeft?: number;
  paddingVertical?: number;
  rowHeight?: number;
  headerHeight?: number;
  layerHeaders?: boolean;
  useScrollView?: boolean;
  /**
   * Draws only the rows near the screen, for a table that can grow. The table must sit in a
   * list (a FlatList or `ListPage`), whose scroll it follows.
   */
  windowed?: boolean;
  /** The default look of every cell, under the column's and the cell's own style. */
  cellStyle?: ViewStyle;
}

/**
 * These cell values are compared exactly and drawn as a logo or an icon with a link. Rows must
 * carry them unchanged and untranslated to get the link.
 */
const INSPECTION_COMPANY = 'Dekra Bilsyn';
const INSPECTION_PDF = 'pdf';

/**
 * A row is marked as loading by its object, not by its cells, so the caller's row type needs no
 * common base; an object without a state counts as loaded.
 */
const isPlaceholder = (obj: unknown): boolean =>
  typeof obj === 'object' && obj !== null && (obj as { state?: unknown }).state === LoadingState.Loading;

/**
 * Reads the id from a row object of unknown type. Anything but a string or a number gives
 * undefined, while 0 and an empty string pass through.
 */
const remoteIdOf = (obj: unknown) => {
  const id = typeof obj === 'object' && obj !== null ? (obj as { remoteId?: unknown }).remoteId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : undefined;
};

/** The address of an inspection report's PDF. */
export const inspectionPdfAddress = (remoteId: string | number | undefined): string =>
  `${settings.apiHostname}/api/v3/tstyr/pdf?id=${encodeUriValue(remoteId)}`;

/**
 * The default holds only for a column without a style of its own; once there is one, a missing
 * padding means 0. A text with "px" is no valid React Native size and falls back to the default,
 * so "8px" on a middle column gives 4, not 8.
 */
const headerPadding = (given: DimensionValue | string | undefined, fallback: number, hasStyle: boolean) => {
  if (!hasStyle) return fallback;
  if (typeof given === 'string' && given.includes('px')) return fallback;
  return (given ?? 0) as DimensionValue;
};

/**
 * Rows carry no id of their own, so the position is the key. A row that moves is therefore drawn
 * again in the place of the one that stood there.
 */
const rowKey = (_: unknown, index: number) => String(index);

/**
 * Titles may hold bold tags, which Text would show as plain characters; the header font is bold
 * already.
 */
const stripBoldMarks = (text: string) => text.replace(/<\/?b>/g, '');

export function DefaultTable<T>({
  headers,
  rows,
  onRowClicked,
  marginLeft,
  paddingVertical,
  rowHeight,
  headerHeight,
  layerHeaders,
  useScrollView,
  windowed,
  cellStyle,
}: DefaultTableProps<T>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  // A left margin on the line replaces the first cell's own padding, so the two do not add up. A
  // margin of 0 counts as none and leaves the 8.
  const firstPadding = marginLeft ? 0 : 8;

  const headerLine = headers ? (
    <View
      style={[
        themeStyles.cellStyle,
        {
          flexDirection: 'row',
          justifyContent: 'space-between',
          height: headerHeight,
          paddingLeft: marginLeft ?? 0,
        },
      ]}
    >
      {headers.map((column, index) => {
        const style = column.cellStyle;
        const last = index === headers.length - 1;
        return (
          <Text
            key={index}
            style={{
              fontFamily: FontFamily.Bold,
              fontSize: 12,
              textTransform: 'uppercase',
              color: Colors.Muted,
              flex: column.flex ?? 1,
              textAlign: style?.textAlign,
              width: style?.width,
              maxWidth: style?.maxWidth,
              paddingLeft: headerPadding(
                style?.paddingLeft,
                index === 0 ? firstPadding : 4,
                !!style,
              ) as number,
              paddingRight: headerPadding(style?.paddingRight, last ? 16 : 0, !!style) as number,
            }}
          >
            {stripBoldMarks(t(column.header ?? column.data ?? ''))}
          </Text>
        );
      })}
    </View>
  ) : null;

  // Gives undefined for ordinary data, which lets the caller fall back to a plain cell. The inner
  // Pressable takes the touch, so pressing the logo or icon does not also trigger the row's
  // handler.
  const specialCell = (data: ReactNode, obj: T): ReactNode => {
    if (data === INSPECTION_COMPANY) {
      return (
        <Pressable
          testID="inspection-company-link"
          onPress={() => {
            trackDekra();
            void openExternalLink(t('ExternalLinks.Dekra'));
          }}
        >
          <InspectionCompanyLogo />
        </Pressable>
      );
    }
    if (data === INSPECTION_PDF) {
      return (
        <Pressable
          testID="inspection-pdf-link"
          onPress={() => {
            trackDownloadInspectionPdf();
            void openExternalLink(inspectionPdfAddress(remoteIdOf(obj)));
          }}
        >
          <DocumentIcon />
        </Pressable>
      );
    }
    return undefined;
  };

  // Draws the cells of a positional row. A placeholder ignores its data, so neither texts nor
  // links of a row that is still loading come into view.
  const listCells = (cells: TableCell[], obj: T, placeholder: boolean) =>
    cells.map((cell, index) => {
      const style = cell.cellStyle;
      const right = style?.textAlign === 'right';
      // The chevron tells that the row can be pressed, so it is left out when there is no handler
      // and while the row is loading, when presses are off.
      const lastWithChevron = !!onRowClicked && !placeholder && index === cells.length - 1;
      // "initial" is a CSS keyword that React Native does not know as a colour, so it is drawn as
      // black, like a missing one.
      const color = style?.color && style.color !== 'initial' ? style.color : '#000';
      let content: ReactNode;
      if (placeholder) {
        content = (
          <View
            testID="placeholder-cell"
            style={{ padding: 8, backgroundColor: '#f7f7f7', flexGrow: 1, marginRight: 16 }}
          />
        );
      } else {
        content = specialCell(cell.data, obj) ?? (
          <View
            style={{ flexGrow: 1, flexDirection: 'row', justifyContent: right ? 'flex-end' : 'flex-start' }}
          >
            {isValidElement(cell.data) ? (
              cell.data
            ) : (
              <Text
                style={[
                  themeTypography.body1,
                  {
                    paddingRight: right ? 16 : 10,
                    fontFamily: Number(style?.fontWeight) === 700 ? FontFamily.Bold : FontFamily.Regular,
                    color,
                  },
                ]}
              >
                {cell.data}
              </Text>
            )}
          </View>
        );
      }
      return (
        <View
          key={index}
          style={[
            cellStyle,
            {
              flexDirection: 'row',
              justifyContent: 'space-between',
              alignItems: 'center',
              flex: cell.flex ?? 1,
              minWidth: style?.minWidth,
              width: style?.width,
              paddingLeft: index === 0 ? firstPadding : 4,
              paddingRight: 0,
              height: rowHeight,
            },
          ]}
        >
          {content}
          {lastWithChevron ? (
            <View style={{ paddingRight: 8 }}>
              <ChevronRightIcon />
            </View>
          ) : null}
        </View>
      );
    });

  // Draws a keyed row by walking the headers, so its cells take their width and style from the
  // column. Special links are not looked for here.
  const keyedCells = (columns: Record<string, ReactNode>, obj: T) =>
    (headers ?? []).map((column, index) => {
      const key = column.key ?? column.data ?? '';
      const value = columns[key];
      const padding = [cellStyle, { flex: column.flex ?? 1, paddingLeft: index === 0 ? 8 : 4 }];
      // Zero is a value and is shown; only undefined, null and the empty text leave the cell
      // blank. The blank Text still fills its column, so the later cells stay in place, and it
      // calls the row's handler itself.
      if (value === undefined || value === null || value === '') {
        return (
          <Text key={index} style={padding} onPress={onRowClicked ? () => onRowClicked(obj) : undefined}>
            {''}
          </Text>
        );
      }
      return (
        <View key={index} style={[...padding, column.cellStyle as ViewStyle]}>
          {isValidElement(value) ? (
            value
          ) : (
            <Text style={[column.cellStyle as TextStyle, themeTypography.body1]}>{value}</Text>
          )}
        </View>
      );
    });

  // Wraps the cells of one row in the pressable frame; used alike by the plain and the windowed
  // table.
  const line = (row: TableRow<T>, index: number) => {
    const placeholder = isPlaceholder(row.obj);
    const background = row.cellStyle?.backgroundColor;
    const centred = layerHeaders || rowHeight !== undefined;
    let height: number | undefined = rowHeight;
    // Grey boxes hold no text that would give the row its height, so a loading row gets a fixed
    // 35. A given rowHeight goes first, and layered tables size themselves by their content.
    if (height === undefined && placeholder && !layerHeaders) height = 35;
    return (
      <Pressable
        key={index}
        testID="table-row"
        disabled={placeholder || !onRowClicked}
        onPress={() => onRowClicked?.(row.obj)}
        style={
          layerHeaders
            ? { height: undefined, alignItems: 'flex-start' }
            : rowHeight !== undefined
              ? { height: rowHeight, justifyContent: 'center' }
              : undefined
        }
      >
        <View
          style={[
            themeStyles.cellStyle,
            {
              flexDirection: 'row',
              justifyContent: 'space-between',
              backgroundColor: background && background !== 'initial' ? background : undefined,
              paddingLeft: marginLeft ?? 0,
              paddingVertical: paddingVertical ?? 0,
              height: height ?? 'auto',
            },
            centred && { alignItems: 'center' },
          ]}
        >
          {Array.isArray(row.columns)
            ? listCells(row.columns, row.obj, placeholder)
            : keyedCells(row.columns, row.obj)}
        </View>
      </Pressable>
    );
  };
  // The windowed list starts with 15 rows and adds more as the surrounding list scrolls. The plain
  // form draws every row at once, which suits short tables.
  const lines = windowed ? (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      initialNumToRender={15}
      windowSize={ROWS_WINDOW}
      renderItem={({ item, index }) => line(item, index)}
    />
  ) : (
    rows.map(line)
  );

  // The header goes inside the scroller with the rows, so that titles and columns move sideways
  // together.
  if (useScrollView) {
    return (
      <SidewaysScroll minWidth={width - 32}>
        {headerLine}
        {lines}
      </SidewaysScroll>
    );
  }
  return (
    <View style={{ flexDirection: 'column' }}>
      {headerLine}
      {lines}
    </View>
  );
}

/**
 * A table wider than its place scrolls sideways with its scroll bar shown and, while
 * columns lie beyond the right edge, an arrow there: a phone hides its scroll bar
 * until touched, and a cut-off column must not look like the table's end.
 */
function SidewaysScroll({ minWidth, children }: { minWidth: number; children: ReactNode }) {
  // Three widths in the same unit: the visible frame, the whole content, and how far it has been
  // scrolled. Frame and content stay 0 until the first layout reports them.
  const [frame, setFrame] = useState(0);
  const [content, setContent] = useState(0);
  const [offset, setOffset] = useState(0);
  // With a frame of 300 and content of 500, 200 lie beyond the edge at offset 0 and the arrow
  // shows; at offset 199.5 only 0.5 is left and it goes. The margin of 1 absorbs fractions in the
  // measured sizes, and the frame check keeps the arrow away before layout.
  const more = frame > 0 && content - frame - offset > 1;
  return (
    <View>
      <ScrollView
        horizontal
        testID="table-scroll"
        scrollEventThrottle={100}
        onLayout={(event) => setFrame(event.nativeEvent.layout.width)}
        onContentSizeChange={(contentWidth) => setContent(contentWidth)}
        onScroll={(event) => setOffset(event.nativeEvent.contentOffset.x)}
      >
        {/* Fills its place, however much narrower that is than the window. */}
        <View style={{ minWidth: frame > 0 ? Math.min(minWidth, frame) : minWidth }}>{children}</View>
      </ScrollView>
      {more ? (
        <View testID="table-scroll-cue" pointerEvents="none" style={styles.cue}>
          <ChevronRightIcon />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The cue lies over the right edge of the scroller at full height, nearly opaque so that the arrow
 * stands out from the cells beneath. It is drawn with pointerEvents off, so touches still reach
 * the table.
 */
const styles = StyleSheet.create({
  cue: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.85)',
  },
});
