import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { DefaultStyleSheet, FooterIndicator, SearchBar } from '@/components';
import type { AppTheme } from '@/constants';
import { config } from '@/core/config';
import { normalizeId } from '@/core/http';
import { useAppTheme, useStyles } from '@/core/theme';
import {
  CallToAction,
  EmptyCard,
  MachineItem,
  editMachine,
  useMachines,
} from '@/features/customer/machine';
import { useRefetchOnFocus } from '@/core/navigation';
import { useTranslation } from '@/i18n';

/** The "My Machine" list: search by model name, paged; a machine opens its form. */
export function Service() {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const [search, setSearch] = useState('');
  // The name goes out on every read, the empty search too.
  const list = useMachines({ name: search, size: config.limitPage });
  const { items, refetch, loadMore } = list;
  // Every focus reads again, an empty list included: the first machine may have been added
  // from the dashboard. The mount's own read is joined, not repeated.
  useRefetchOnFocus(refetch);

  const onEndReached = useCallback(() => {
    if (items.length > 0) loadMore();
  }, [items.length, loadMore]);

  return (
    <View style={styles.screen}>
      <SearchBar placeholder={t('MachineModule.SearchBarPlaceholder')} onChangeText={setSearch} />
      <View style={styles.banner}>
        <CallToAction />
      </View>
      <FlatList
        testID="machine-list"
        data={items}
        keyExtractor={(machine, index) => `${normalizeId(machine?.id ?? '')}:${index}`}
        renderItem={({ item }) => <MachineItem data={item} onPress={editMachine} />}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={list.isLoading}
            onRefresh={() => void refetch()}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
        onEndReachedThreshold={0.3}
        onEndReached={onEndReached}
        ListFooterComponent={list.isFetchingNextPage ? <FooterIndicator /> : null}
        ListEmptyComponent={list.data ? <EmptyCard containerStyle={styles.empty} /> : null}
      />
    </View>
  );
}

const makeStyles = (theme: AppTheme) => {
  const shared = DefaultStyleSheet(theme);
  return StyleSheet.create({
    screen: { ...shared.screenContainer, backgroundColor: theme.colors.background },
    banner: { paddingHorizontal: 20 },
    content: shared.flatlistContainer,
    empty: { flex: 1, justifyContent: 'center' },
  });
};
