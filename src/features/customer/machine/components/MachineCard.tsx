/*
 * Reads the first page of machines and shows up to five of them as a horizontal list with dots
 * below. The read runs at mount and again on each later focus, and the items then pass through the
 * cut to five, which the list, the dots and the empty state all share. Scrolling only feeds the
 * active dot; pressing an item goes through openRequest to createServices. The header button opens
 * the machine editor whatever the list holds.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { normalizeId } from '@/core/http';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';
import type { CustomerMachine } from '@/services/machine/types';
import { useRefetchOnFocus } from '@/core/navigation';

import { createServices } from '../createServices';
import { hasMachineId } from '../hasMachineId';
import { openMachineEditor } from '../openMachineEditor';
import { useMachines } from '../queries';
import { EmptyCard } from './EmptyCard';
import { MachineItem } from './MachineItem';
import { PageDots } from './PageDots';

/**
 * Serves both as the page size asked for and as the limit on what is drawn.
 */
const CAROUSEL_SIZE = 5;
/**
 * Computed once when the module loads. It is the item's width in the styles and also the divisor
 * in activeIndexAt, so the two must change together.
 */
export const MACHINE_CARD_ITEM_WIDTH = SIZES.width * 0.8;

/** The page the scroll offset stands on, kept inside the list when it bounces past an end. */
export function activeIndexAt(offsetX: number, count: number) {
  // Rounds to the nearest page: with items 300 wide, an offset of 780 is 2.6 pages and gives 3.
  // With five items an offset of 1800 gives 6, which is then cut to 4.
  const index = Math.round(offsetX / MACHINE_CARD_ITEM_WIDTH);
  // Must come before the clamp: NaN would pass through min and max, and a count of 0 would make
  // the upper limit -1.
  if (!Number.isFinite(index) || count === 0) return 0;
  return Math.min(Math.max(index, 0), count - 1);
}

/**
 * A machine without a usable id is ignored, so pressing its card does nothing.
 */
const openRequest = (machine: CustomerMachine) => {
  if (hasMachineId(machine?.id)) createServices(machine.id);
};

/** The dashboard carousel of the first five machines; a press starts a service request. */
export function MachineCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles(makeStyles);
  const { data, items, refetch } = useMachines({ size: CAROUSEL_SIZE });
  useRefetchOnFocus(refetch);
  const [active, setActive] = useState(0);

  // A back end that ignores the page size still gives a carousel of five.
  const machines = items.slice(0, CAROUSEL_SIZE);
  // A missing offset counts as 0. React skips the render when the index stays the same, so the
  // many scroll events within one page cost little.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(activeIndexAt(Number(event.nativeEvent?.contentOffset?.x) || 0, machines.length));

  // data stays undefined until a first answer arrives, so a failed first read keeps the spinner
  // and not the empty state. active is clamped again for the dots, as a reread can shorten the
  // list without a scroll: with dot 4 active and three machines left, dot 2 is shown. Machines
  // without a usable id get a key from their position, prefixed so that it cannot equal a plain
  // numeric id.
  return (
    <View style={containerStyle}>
      <View style={styles.header}>
        <Text style={styles.title}>{t('MachineModule.Card.Title')}</Text>
        <TouchableOpacity
          accessibilityRole="button"
          onPress={openMachineEditor}
          hitSlop={8}
          testID="machine-card-add"
        >
          <Text style={styles.action}>{t('MachineModule.Card.Action')}</Text>
        </TouchableOpacity>
      </View>
      {data === undefined ? (
        <ActivityIndicator
          size="small"
          color={colors.primary}
          style={styles.spinner}
          testID="machine-card-loading"
        />
      ) : (
        <>
          <FlatList
            horizontal
            data={machines}
            keyExtractor={(machine, index) =>
              hasMachineId(machine?.id) ? normalizeId(machine.id) : `index-${index}`
            }
            renderItem={({ item, index }) => (
              <MachineItem
                data={item}
                onPress={openRequest}
                containerStyle={[styles.item, index === 0 && styles.firstItem]}
              />
            )}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            testID="machine-card-list"
          />
          {machines.length > 2 && (
            <PageDots count={machines.length} active={Math.min(active, machines.length - 1)} />
          )}
          {machines.length === 0 && <EmptyCard />}
        </>
      )}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 20,
      marginBottom: 4,
    },
    title: {
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontLg,
      color: colors.headerText,
    },
    action: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.font, color: colors.primary },
    spinner: { marginVertical: 20 },
    item: { width: MACHINE_CARD_ITEM_WIDTH, marginRight: 20 },
    firstItem: { marginLeft: 20 },
  });
