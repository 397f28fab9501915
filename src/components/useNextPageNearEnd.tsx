import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  View,
  type CellRendererProps,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

/** The next page is asked for once less than this share of the visible length lies below. */
export const END_THRESHOLD = 0.3;

/** What the list needs of its paged query. */
export interface NextPageSource {
  /** Rows the list shows. */
  count: number;
  /** A next page exists and no read of the list runs. */
  canLoadMore: boolean;
  loadMore: () => void;
  /** When the last answer came, and how many pages are held. */
  answeredAt: number;
  pages: number;
}

/** Whether the end was in view, and how many rows stood drawn then. */
interface Sighting {
  nearEnd: boolean;
  count: number;
}

type CellProps = Pick<
  CellRendererProps<unknown>,
  'index' | 'style' | 'onLayout' | 'onFocusCapture' | 'children'
>;

/** Rows drawn, counted to the last one drawn (the rows above it may be windowed out). */
const rowsThrough = (drawn: Set<number>) => (drawn.size === 0 ? 0 : Math.max(...drawn) + 1);

/**
 * Asks for the next page whenever the list's end is in view and a page may be read, and so
 * on until the rows fill the list. The list's own end event comes once per content length
 * and only when its render window has caught up with the data, so an end reached while a
 * read ran, before the rows arrived, or in a content box that does not grow (a short list
 * stretched to fill the screen) is never told again. Here the list's lengths are kept from
 * its layout, content, scroll and row events and weighed again whenever either side changes.
 * The lengths are those of the rows drawn: an end weighed before a new page's rows are drawn
 * is the end of the rows above them, and asks for nothing until those rows are drawn too.
 */
export function useNextPageNearEnd({
  count,
  canLoadMore,
  loadMore,
  answeredAt,
  pages,
}: NextPageSource) {
  // Lengths the list reported; none until it did.
  const metrics = useRef<{ visible?: number; content?: number; offset: number }>({ offset: 0 });
  const shownCount = useRef(count);
  useLayoutEffect(() => {
    shownCount.current = count;
    // Nothing to scroll without a row, and a list mounted anew starts at the top.
    if (count === 0) metrics.current.offset = 0;
  });
  // Indices of the rows the list has drawn now.
  const drawn = useRef(new Set<number>());
  const [seen, setSeen] = useState<Sighting>({ nearEnd: false, count: -1 });

  const see = useCallback((nearEnd: boolean, rows: number) => {
    setSeen((last) =>
      last.nearEnd === nearEnd && last.count === rows ? last : { nearEnd, count: rows },
    );
  }, []);

  const weigh = useCallback(() => {
    const { visible, content, offset } = metrics.current;
    if (visible === undefined || content === undefined) return;
    const rows = Math.min(shownCount.current, rowsThrough(drawn.current));
    see(content - visible - offset <= END_THRESHOLD * visible, rows);
  }, [see]);

  // One ask per sighting; a failed page is asked again at the next sighting, or after a read
  // that brought no new page (a refresh, the focus read). A new page needs a new sighting.
  const asked = useRef<{ seen: Sighting; answeredAt: number; pages: number } | null>(null);
  useEffect(() => {
    if (!seen.nearEnd || seen.count !== count || count === 0 || !canLoadMore) return;
    const last = asked.current;
    if (last?.seen === seen && (last.answeredAt === answeredAt || pages > last.pages)) return;
    asked.current = { seen, answeredAt, pages };
    loadMore();
  }, [seen, count, canLoadMore, answeredAt, pages, loadMore]);

  // A row laid out where the content box keeps its length is a change the list reports nowhere
  // else; a row drawn is weighed once it is laid out, when the lengths include it.
  const [CellRendererComponent] = useState(
    () =>
      function RowCell({ index, style, onLayout, onFocusCapture, children }: CellProps) {
        useLayoutEffect(() => {
          drawn.current.add(index);
          return () => {
            drawn.current.delete(index);
          };
        }, [index]);
        // Kept for the list's own focus tracking, which View's types do not name.
        const focus = { onFocusCapture };
        return (
          <View
            style={style}
            {...focus}
            onLayout={(event) => {
              onLayout?.(event);
              weigh();
            }}
          >
            {children}
          </View>
        );
      },
  );

  return {
    CellRendererComponent,
    onEndReachedThreshold: END_THRESHOLD,
    // The list tells its end only once its render window holds the last row.
    onEndReached: () => see(true, shownCount.current),
    onLayout: (event: LayoutChangeEvent) => {
      metrics.current.visible = event.nativeEvent.layout.height;
      weigh();
    },
    onContentSizeChange: (_width: number, height: number) => {
      metrics.current.content = height;
      weigh();
    },
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      metrics.current = {
        visible: nativeEvent.layoutMeasurement.height,
        content: nativeEvent.contentSize.height,
        offset: nativeEvent.contentOffset.y,
      };
      weigh();
    },
  };
}
