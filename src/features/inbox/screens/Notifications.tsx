import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { DefaultStyleSheet, PagedList, GlobalStyleSheet } from '@/components';
import type { AppTheme } from '@/constants';
import { config } from '@/core/config';
import { useAppTheme, useStyles } from '@/core/theme';
import { isListEntry } from '@/core/http';
import { useRefetchOnFocus } from '@/core/navigation';

import { EmptyCard, NotificationItem } from '../components';
import { useNotifications } from '../queries';
import { MarkAllReadButton } from './MarkAllReadButton';
import { useInboxMarks } from './useInboxMarks';

const LIST_PARAMS = { size: config.limitPage };

/** The inbox of the signed-in user, customer or staff: the tab "NotificationsTab". */
export function Notifications() {
  const navigation = useNavigation();
  const { colors } = useAppTheme();
  const styles = useStyles(makeStyles);
  const list = useNotifications(LIST_PARAMS);
  const { refetch } = list;
  // A null or bare value in the answer is no entry to show.
  const items = useMemo(() => list.items.filter(isListEntry), [list.items]);
  const { marking, markAll, markOne } = useInboxMarks(refetch);

  const count = items.length;
  const blocked = count === 0 || marking;
  // Installed anew when the number of entries changes, and when a mark starts or ends.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <MarkAllReadButton disabled={blocked} onPress={() => count > 0 && markAll()} />
      ),
    });
  }, [navigation, count, blocked, markAll]);

  // Read again on every focus, an empty list included.
  useRefetchOnFocus(refetch);

  if (marking) {
    return (
      <View style={[styles.screen, GlobalStyleSheet.centerContainer]} testID="inbox-marking">
        <ActivityIndicator size="small" color={colors.primary} />
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <PagedList
        testID="notifications-list"
        list={{ ...list, items }}
        keyExtractor={(item, index) => `${String(item.id)}:${index}`}
        renderItem={({ item }) => <NotificationItem data={item} onPress={markOne} />}
        contentContainerStyle={styles.content}
        empty={<EmptyCard containerStyle={styles.empty} />}
      />
    </View>
  );
}

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: {
      ...DefaultStyleSheet(theme).screenContainer,
      backgroundColor: theme.colors.background,
    },
    // The tab bar lies over the list's end.
    content: { flexGrow: 1, paddingBottom: 100 },
    empty: { flex: 1, justifyContent: 'center' },
  });
