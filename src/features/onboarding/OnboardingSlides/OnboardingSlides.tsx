import { Image, ImageBackground, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { COLORS, FONTS_FAMILIES, ICONS, IMAGES, SIZES } from '@/constants';
import { t } from '@/i18n';

import { slidePaging } from '../slidePaging';
import type { OnboardingSlide } from '../types';

interface Props {
  onboardingData: OnboardingSlide[];
  nextAction: () => void;
}

/** One page per slide; the screen places them in its horizontal scroller. */
export function OnboardingSlides({ onboardingData, nextAction }: Props) {
  return (
    <>
      {onboardingData.map((slide, index) => (
        <View key={index} style={[styles.page, slidePaging.page]}>
          <Image source={slide.image} style={styles.image} resizeMode="contain" />
          <ImageBackground
            source={IMAGES.onboardingBackgroundContent}
            style={styles.content}
            resizeMode="contain"
          >
            <View style={styles.column}>
              <Text style={styles.title}>{slide.title}</Text>
              <Text style={styles.description}>{slide.description}</Text>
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

// The slides keep their brand colours in dark mode too.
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
    color: COLORS.title,
  },
  description: {
    textAlign: 'center',
    fontSize: SIZES.fontLg,
    fontFamily: FONTS_FAMILIES.regular,
    color: COLORS.text,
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
