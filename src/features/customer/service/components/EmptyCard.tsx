import type { StyleProp, ViewStyle } from 'react-native';

import { ServiceEmptyCard } from '@/components/ServiceEmptyCard';

/** The empty state of the customer's booking lists. */
export const EmptyCard = ({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) => (
  <ServiceEmptyCard containerStyle={containerStyle} testID="service-empty" />
);
