import type { ReactElement } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/core/theme';

import { FooterIndicator } from './FooterIndicator';
import { useNextPageNearEnd } from './useNextPageNearEnd';

/** What the list needs of a paged query (`usePagedQuery`'s answer). */
export interface PagedListSource<TItem> {
  items: TItem[];
  /** Held answers; absent until the first one came. */
  data?: { pages: unknown[] };
  dataUpdatedAt: number;
  isLoading: boolean;
  isFetchingNextPage: boolean;
  canLoadMore: boolean;
  refetch: () => Promise<unknown>;
  loadMore: () => void;
}

interface Props<TItem> {
  list: PagedListSource<TItem>;
  renderItem: ListRenderItem<TItem>;
  keyExtractor: (item: TItem, index: number) => string;
  /** Shown once an answer is held and it has no item; nothing shows before the first answer. */
  empty: ReactElement;
  /** The staff list shows its empty card while its first read runs too. */
  emptyBeforeFirstAnswer?: boolean;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A list mounted without rows keeps an empty render window, which only its deferred batch
 * widens. On the web that batch waits for the page to idle, so on a busy page the rows of the
 * next pages stay undrawn and nothing can be scrolled. Mounted anew with its first rows, the
 * list draws each page as it comes.
 */
const windowKey = (rows: number) => (Platform.OS === 'web' && rows > 0 ? 'rows' : 'no-rows');

/**
 * A paged list shown as one: the next page whenever the end is near (0.3 of the visible
 * length) while the list holds an item, the footer spinner while it loads, and pull to
 * refresh, whose spinner follows the first load only.
 */
export function PagedList<TItem>({
  list,
  empty,
  emptyBeforeFirstAnswer = false,
  ...props
}: Props<TItem>) {
  const { colors } = useAppTheme();
  const { items } = list;
  const nearEnd = useNextPageNearEnd({
    count: items.length,
    canLoadMore: list.canLoadMore,
    loadMore: list.loadMore,
    answeredAt: list.dataUpdatedAt,
    pages: list.data?.pages.length ?? 0,
  });
  return (
    <FlatList
      {...props}
      {...nearEnd}
      key={windowKey(items.length)}
      data={items}
      refreshControl={
        <RefreshControl
          refreshing={list.isLoading}
          onRefresh={() => void list.refetch()}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      ListFooterComponent={list.isFetchingNextPage ? <FooterIndicator /> : null}
      ListEmptyComponent={emptyBeforeFirstAnswer || list.data !== undefined ? empty : null}
    />
  );
}
