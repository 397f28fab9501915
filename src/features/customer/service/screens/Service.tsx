import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DefaultStyleSheet, PagedList, SearchBar } from '@/components';
import type { AppTheme } from '@/constants';
import { config } from '@/core/config';
import { normalizeId } from '@/core/http';
import { useStyles } from '@/core/theme';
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
  const [search, setSearch] = useState('');
  // The name goes out on every read, the empty search too.
  const list = useMachines({ name: search, size: config.limitPage });
  const { refetch } = list;
  // Every focus reads again, an empty list included: the first machine may have been added
  // from the dashboard. The mount's own read is joined, not repeated.
  useRefetchOnFocus(refetch);

  return (
    <View style={styles.screen}>
      <SearchBar placeholder={t('MachineModule.SearchBarPlaceholder')} onChangeText={setSearch} />
      <View style={styles.banner}>
        <CallToAction />
      </View>
      <PagedList
        testID="machine-list"
        list={list}
        keyExtractor={(machine, index) => `${normalizeId(machine?.id ?? '')}:${index}`}
        renderItem={({ item }) => <MachineItem data={item} onPress={editMachine} />}
        contentContainerStyle={styles.content}
        empty={<EmptyCard containerStyle={styles.empty} />}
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
