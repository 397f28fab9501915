/*
 * Draws a technician's name, the customer's first branch and a row of stars, either to choose a
 * rating or just to show one. Whether `onChange` is given decides between the two star widgets,
 * which share one set of props and so look alike. The box keeps no rating of its own: a chosen
 * star goes to the parent and shows once it comes back as `rating`.
 */
import { StyleSheet, Text, View } from 'react-native';
import StarRating, { StarRatingDisplay } from 'react-native-star-rating-widget';

import { textOf } from '@/components';
import { FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';
import type { ServiceBooking } from '@/services';

export interface RatingBoxProps {
  /**
   * May be undefined, for instance before the booking has been read; the box is still drawn, with
   * `textOf` given undefined for both names.
   */
  service: ServiceBooking | undefined;
  rating: number;
  /** Without it the stars only show the rating. */
  onChange?: (rating: number) => void;
  /** The stars take no input (a request runs). */
  disabled?: boolean;
  /**
   * Compared with undefined, so an empty string would still draw an error line, just without text.
   */
  error?: string;
}

const STAR_SIZE = 30;
/**
 * The gap between two neighbouring stars. Each star takes half of it as margin on both sides: 25 /
 * 2 = 12.5, and 12.5 + 12.5 gives 25 between two.
 */
const STAR_SPACING = 25;

const firstBranchName = (service: ServiceBooking | undefined) => {
  // The array check keeps a malformed value from being indexed; an empty list has no first entry,
  // so it ends as undefined as well.
  const branches = service?.customer?.branches;
  return textOf(Array.isArray(branches) ? branches[0]?.name : undefined);
};

/** Who did the work, at which branch, and the stars. */
export function RatingBox({ service, rating, onChange, disabled = false, error }: RatingBoxProps) {
  const { t } = useTranslation();
  const styles = useStyles(makeStyles);
  const { colors } = useAppTheme();
  const stars = {
    rating,
    starSize: STAR_SIZE,
    step: 'full' as const,
    color: colors.rating,
    emptyColor: colors.border,
    starStyle: styles.star,
  };

  return (
    <View style={styles.box} testID="rating-box">
      <Text style={styles.name}>{textOf(service?.technician?.name)}</Text>
      <Text style={styles.role}>
        {t('ServiceModule.Rating.Form.Fields.Technician')} - {firstBranchName(service)}
      </Text>
      {onChange ? (
        <View style={[styles.stars, disabled && styles.inert]}>
          <StarRating
            {...stars}
            onChange={(chosen) => {
              // A second guard beside the `inert` style: that style stops touches, this check
              // stops a change that reaches the widget in another way.
              if (!disabled) onChange(chosen);
            }}
            testID="rating-stars"
          />
        </View>
      ) : (
        <View style={styles.stars}>
          <StarRatingDisplay {...stars} testID="rating-stars" />
        </View>
      )}
      {error !== undefined && <Text style={styles.error}>{error}</Text>}
    </View>
  );
}

const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    box: {
      alignItems: 'center',
      gap: 4,
      marginBottom: 20,
      padding: 16,
      borderWidth: 1,
      borderRadius: SIZES.radius,
      borderColor: colors.border,
    },
    name: { color: colors.headerText, fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontLg },
    role: { color: colors.text, fontFamily: FONTS_FAMILIES.regular, fontSize: SIZES.font },
    stars: { marginTop: 12 },
    star: { marginHorizontal: STAR_SPACING / 2 },
    inert: { pointerEvents: 'none' },
    error: { color: colors.errorText, fontFamily: FONTS_FAMILIES.medium, fontSize: SIZES.font },
  });
