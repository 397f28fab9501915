/*
 * Loads one booking and draws it with the parts that its status and the viewer's staff type allow.
 * The route gives the booking id, and the answer of the detail query feeds the blocks on the page.
 * One refresh function serves the pull, the notification tap, the report form and both sheets, so
 * each of them rereads the booking and the role together. The sheets sit beside the scroll view
 * and are opened through refs by the action buttons.
 */
import { useRoute, useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { ActionSheetRef } from 'react-native-actions-sheet';

import { FormScrollView, textOf } from '@/components';
import type { AppTheme } from '@/constants';
import type { StaffBookingStackParamList } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { useAppTheme, useStyles } from '@/core/theme';
import { ServiceStatus } from '@/core/vocabularies';
import { useTranslation } from '@/i18n';
import { useAdminUserRoleDetail } from '@/services';
import { useRefetchOnFocus } from '@/core/navigation';
import { useRefetchOnBookingTap } from '@/core/push';

import { bookingActions } from '../../bookingActions';
import { CustomerData, Divider, ServiceData, Stepper } from '../../components';
import { useAdminServicesDetail } from '../../data';
import {
  AfterService,
  AfterServiceData,
  AssignTechnicianModal,
  OnLocationModal,
} from '../../serviceSteps';
import { useStaffType } from '../../useStaffType';
import { bookingCodeTitle } from '../bookingCodeTitle';
import { BookingActions } from './BookingActions';

/**
 * No stepper is drawn at these statuses. The plain number type lets includes take any number, NaN
 * too.
 */
const ENDED: readonly number[] = [ServiceStatus.Rejected, ServiceStatus.Canceled];
/**
 * The filed report is shown at these two statuses; at OnProcess the form to file it is shown
 * instead.
 */
const REPORTED: readonly number[] = [ServiceStatus.WaitingApproval, ServiceStatus.Finish];

type Route = RouteProp<StaffBookingStackParamList, 'BookingDetail'>;

/** One booking for staff: progress, customer, service and the actions status and type allow. */
export function BookingDetail() {
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const { params } = useRoute<Route>();
  const navigation = useNavigation<NativeStackNavigationProp<StaffBookingStackParamList>>();
  const { bookingId, bookingCode } = params;
  // Re-renders the header title when a language is applied.
  const { i18n } = useTranslation();

  const detail = useAdminServicesDetail(bookingId);
  // Not known until the profile has answered. Until then no action button is offered, even when
  // the booking is already drawn.
  const { staffType } = useStaffType();
  const roleId = useAppSelector((state) => state.user.roleId);
  const role = useAdminUserRoleDetail(roleId);
  // Taken out of the query results so that refresh changes only when one of these functions does.
  const { refetch: refetchDetail } = detail;
  const { refetch: refetchRole } = role;
  const refresh = useCallback(() => {
    void refetchDetail();
    void refetchRole();
  }, [refetchDetail, refetchRole]);
  // Separate from refresh because the options the focus hook passes must reach both reads.
  useRefetchOnFocus((options) => {
    void refetchDetail(options);
    void refetchRole(options);
  });
  // A tap on the booking already open pushes no new screen, so the reread has to come from here.
  useRefetchOnBookingTap(bookingId, refresh);

  const data = detail.data;
  // Stays empty while loading and also when an answer holds no booking; the sheets and blocks
  // below all depend on it.
  const service = data?.data_body?.service;
  // A notification tap carries no code: the answer's code stands in.
  const title = bookingCodeTitle(bookingCode || textOf(service?.booking_code));
  // A layout effect sets the title before the screen is painted, so an outdated one does not
  // flash.
  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title, i18n.language]);

  const [scrolled, setScrolled] = useState(false);
  useLayoutEffect(() => {
    navigation.setOptions({ headerShadowVisible: scrolled });
  }, [navigation, scrolled]);
  // Only the change between top and scrolled matters: offsets 40 and 56 both give true, and
  // setting the same value again does not run the header effect.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setScrolled(event.nativeEvent.contentOffset.y > 0);

  // Both refs are null until the booking has loaded and its sheets are mounted, hence the optional
  // calls in the buttons.
  const assignSheet = useRef<ActionSheetRef>(null);
  const onLocationSheet = useRef<ActionSheetRef>(null);

  // '400' and 400 both compare as 400. Without a booking this is NaN, which equals no status.
  const status = Number(service?.status);
  return (
    <>
      <FormScrollView
        testID="staff-booking-detail"
        style={styles.screen}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={
          <RefreshControl
            refreshing={detail.isLoading}
            onRefresh={refresh}
            colors={[colors.primary]}
            tintColor={colors.primary}
          />
        }
      >
        {service ? (
          <>
            {ENDED.includes(status) ? null : <Stepper steps={5} currentStatus={service.status} />}
            <CustomerData data={data} />
            <Divider />
            <ServiceData data={data} />
            {REPORTED.includes(status) ? (
              <>
                <Divider />
                <AfterServiceData data={data} />
              </>
            ) : null}
            <BookingActions
              bookingId={bookingId}
              actions={bookingActions(status, staffType)}
              onAssignTechnician={() => assignSheet.current?.show()}
              onLocation={() => onLocationSheet.current?.show()}
            />
            {status === ServiceStatus.OnProcess ? (
              // Every staff type files the report, also before the profile is in.
              <>
                <Divider />
                <AfterService data={data} refetch={refresh} />
              </>
            ) : null}
          </>
        ) : detail.isLoading ? (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : null}
      </FormScrollView>
      {service ? (
        // Mounted, hidden, while the booking is loaded; the buttons only show them.
        <>
          <AssignTechnicianModal actionSheetRef={assignSheet} data={data} refetch={refresh} />
          <OnLocationModal actionSheetRef={onLocationSheet} data={data} refetch={refresh} />
        </>
      ) : null}
    </>
  );
}

/**
 * The growing content container gives the spinner's flex: 1 a full height to centre in, and the
 * bottom padding keeps the last block off the edge.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: colors.background },
    content: { flexGrow: 1, paddingBottom: 40 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
