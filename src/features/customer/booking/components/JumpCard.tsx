import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, DefaultStyleSheet } from '@/components';
import { SIZES, type AppTheme } from '@/constants';
import { jumpToHomeTab, type CustomerServiceStackParamList } from '@/core/navigation';
import { useStyles } from '@/core/theme';

import type { BookingAnswer } from '../api';
import { isRecordId } from '../isRecordId';

export interface JumpCardProps {
  data: BookingAnswer | undefined;
  containerStyle?: StyleProp<ViewStyle>;
}

interface Props extends JumpCardProps {
  title: string;
  route: keyof Pick<CustomerServiceStackParamList, 'ServiceDetail' | 'ServiceReview'>;
  testID: string;
}

/**
 * Opens the booking's screen in the service tab; its back button returns to the state read
 * just before, this booking detail.
 */
function goToReviewService(route: Props['route'], serviceId: unknown) {
  if (!isRecordId(serviceId)) return;
  jumpToHomeTab('CustomerHome', 'ServiceTab', [
    { name: 'Service' },
    { name: route, params: { serviceId } },
  ]);
}

/** A card holding one filled button that leads on to a screen of the service tab. */
export function JumpCard({ data, containerStyle, title, route, testID }: Props) {
  const styles = useStyles(makeStyles);
  return (
    <View style={[styles.card, containerStyle]} testID={testID}>
      <Button
        title={title}
        onPress={() => goToReviewService(route, data?.data_body?.service?.id)}
      />
    </View>
  );
}

const makeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      ...DefaultStyleSheet(theme).shadow,
      padding: 20,
      borderTopLeftRadius: SIZES.radiusMd,
      borderTopRightRadius: SIZES.radiusMd,
      backgroundColor: theme.colors.background,
    },
  });
