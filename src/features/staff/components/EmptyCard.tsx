import type { StyleProp, ViewStyle } from 'react-native';

import { ServiceEmptyCard } from '@/components/ServiceEmptyCard';

/** The empty state of the staff booking lists. */
export const EmptyCard = ({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) => (
  <ServiceEmptyCard containerStyle={containerStyle} testID="staff-empty-card" />
);
