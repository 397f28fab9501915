/*
 * Lays out the first-run slides as full-width pages, each with a picture above a panel that holds
 * the title, the description and a round button. It keeps no state: the texts arrive translated,
 * and a press calls the one shared `nextAction` without saying which slide it came from, so the
 * caller must work out the page to go to. The pages are returned in a fragment, which lets the
 * caller's scroller lay them out directly, and `slidePaging.page` adds what the platform needs to
 * stop at each one.
 */
import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { COLORS, FONTS_FAMILIES, ICONS, IMAGES, SIZES } from '@/constants';
import { keptInLight, useAppTheme } from '@/core/theme';
import { t } from '@/i18n';

import { slidePaging } from '../slidePaging';
import type { OnboardingSlide } from '../types';

interface Props {
  /**
   * Array order is page order, and the index also ends the button's testID, so the first slide's
   * button is `onboarding-next-0`. An empty array renders no pages.
   */
  onboardingData: OnboardingSlide[];
  nextAction: () => void;
}

/** One page per slide; the screen places them in its horizontal scroller. */
export function OnboardingSlides({ onboardingData, nextAction }: Props) {
  // Read on render because the StyleSheet below is built once, when the module loads, and can't
  // follow a theme change.
  const theme = useAppTheme();
  // The panel picture is white: on dark it takes the theme's raised surface, and the
  // brand's dark inks their dark-theme roles.
  const panel = theme.dark ? { tintColor: theme.colors.card } : undefined;
  // Goes after `styles.title` in the style array, which itself sets no colour.
  const title = { color: keptInLight(theme, COLORS.title, 'headerText') };
  const description = { color: keptInLight(theme, COLORS.text, 'text') };
  return (
    <>
      {onboardingData.map((slide, index) => (
        <View key={index} style={[styles.page, slidePaging.page]}>
          <Image source={slide.image} style={styles.image} resizeMode="contain" />
          <ImageBackground
            source={IMAGES.onboardingBackgroundContent}
            style={styles.content}
            resizeMode="contain"
            imageStyle={panel}
          >
            <View style={styles.column}>
              <Text style={[styles.title, title]}>{slide.title}</Text>
              <Text style={[styles.description, description]}>{slide.description}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={t('nextLabel')}
                testID={`onboarding-next-${index}`}
                activeOpacity={0.8}
                style={styles.next}
                onPress={nextAction}
              >
                <SvgXml xml={ICONS.icnArrowLeft} width={24} height={24} />
              </TouchableOpacity>
            </View>
          </ImageBackground>
        </View>
      ))}
    </>
  );
}

// The light theme's colours; dark mode recolours the panel and its texts above.
const styles = StyleSheet.create({
  page: { width: SIZES.width, flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: SIZES.width, flex: 1 },
  content: {
    width: SIZES.width,
    height: 300,
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { width: 300, alignItems: 'center' },
  title: {
    textAlign: 'center',
    fontSize: SIZES.h3,
    fontFamily: FONTS_FAMILIES.bold,
  },
  description: {
    textAlign: 'center',
    fontSize: SIZES.fontLg,
    fontFamily: FONTS_FAMILIES.regular,
    marginTop: 8,
  },
  next: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: COLORS.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
});
