import { useState, type ReactNode, type RefObject } from 'react';
import { Pressable, Text } from 'react-native';
import { FlatList, type ActionSheetRef } from 'react-native-actions-sheet';

import { FooterIndicator } from '@/components/FooterIndicator';
import { SearchBar } from '@/components/SearchBar';
import { useNextPageNearEnd } from '@/components/useNextPageNearEnd';
import { BottomSheet } from '@/components/sheets/BottomSheet';
import { useStyles } from '@/core/theme';

import { createStyles } from './selectorStyles';

/** What a selector's list query gives the sheet. */
export interface SelectorList<TItem> {
  items: TItem[];
  isFetchingNextPage?: boolean;
  /** A next page exists and no read of the list runs. */
  canLoadMore?: boolean;
  /** Absent for a list that is not paged. */
  loadMore?: () => void;
  data?: { pages: unknown[] };
  dataUpdatedAt?: number;
}

const unpaged = () => {};

/** What a selector puts in its sheet. */
export interface SelectorSheetContent<TItem> {
  title: string;
  /** Without it the sheet has no search bar. */
  searchPlaceholder?: string;
  onSearch?: (text: string) => void;
  list: SelectorList<TItem>;
  keyOf: (item: TItem) => string;
  renderRow: (item: TItem) => ReactNode;
}

interface Props<TItem> extends SelectorSheetContent<TItem> {
  sheetRef: RefObject<ActionSheetRef | null>;
  onChoose: (item: TItem) => void;
  testID?: string;
}

/** The bottom sheet of a selector: title, search bar and the list, half the screen high. */
export function SelectorSheet<TItem>({
  sheetRef,
  title,
  searchPlaceholder,
  onSearch,
  list,
  keyOf,
  renderRow,
  onChoose,
  testID,
}: Props<TItem>) {
  const styles = useStyles(createStyles);
  const { items, isFetchingNextPage, loadMore } = list;
  const nearEnd = useNextPageNearEnd({
    count: items.length,
    canLoadMore: loadMore !== undefined && list.canLoadMore === true,
    loadMore: loadMore ?? unpaged,
    answeredAt: list.dataUpdatedAt ?? 0,
    pages: list.data?.pages.length ?? 0,
  });
  // The sheet's content unmounts on close; the list stays filtered, so its text must show again.
  const [lastSearch, setLastSearch] = useState('');

  return (
    <BottomSheet
      ref={sheetRef}
      gestureEnabled
      containerStyle={styles.sheet}
      indicatorStyle={styles.grabBar}
      testIDs={{ sheet: testID }}
    >
      <Text style={styles.title}>{title}</Text>
      {searchPlaceholder !== undefined && (
        <SearchBar
          placeholder={searchPlaceholder}
          containerStyle={styles.searchBar}
          defaultValue={lastSearch}
          onChangeText={(text) => {
            setLastSearch(text);
            onSearch?.(text);
          }}
        />
      )}
      <FlatList
        testID={testID && `${testID}-list`}
        style={styles.list}
        data={items}
        keyExtractor={(item, index) => `${keyOf(item)}:${index}`}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => onChoose(item)}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
          >
            {renderRow(item)}
          </Pressable>
        )}
        {...nearEnd}
        ListFooterComponent={loadMore && isFetchingNextPage ? <FooterIndicator /> : null}
      />
    </BottomSheet>
  );
}
