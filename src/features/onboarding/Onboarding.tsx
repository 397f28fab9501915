/*
 * Shows the first-run slides in a horizontal pager with a row of dots. The scroll position feeds
 * one animated value, which moves the mark over the dots and, through a listener, keeps a plain
 * number for the buttons. A press on a slide's action turns that number into the next page to
 * scroll to. Skipping, or going on from the last slide, stores the onboarded flag and resets
 * navigation to "Auth".
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ScrollView,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resetToRoot } from '@/core/navigation';
import { COLORS, FONTS_FAMILIES, SIZES, type AppTheme } from '@/constants';
import { setOnboarded } from '@/core/store/userSlice';
import { useAppDispatch } from '@/core/store/hooks';
import { useStyles } from '@/core/theme';
import { t, useRebuildOnLanguageChange } from '@/i18n';

import { getOnboardingData } from './getOnboardingData';
import { nextSlideIndex } from './nextSlideIndex';
import { OnboardingSlides } from './OnboardingSlides';
import { slidePaging } from './slidePaging';

const PAGE_WIDTH = SIZES.width;
/**
 * On a screen 800 high this gives 360 on iOS and 380 elsewhere.
 */
const INDICATOR_TOP = SIZES.height / 2 - (Platform.OS === 'ios' ? 40 : 20);

/** The first-run slides; finishing them for good opens authentication. */
export function Onboarding() {
  const styles = useStyles(makeStyles);
  const { top } = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const slides = useRebuildOnLanguageChange(getOnboardingData);
  const scroller = useRef<ScrollView>(null);
  // The lazy initial state keeps one value for the component's life; a new one per render would
  // lose the position and its listener.
  const [scrollX] = useState(() => new Animated.Value(0));
  // The controls read the latest report instead of asking the scroller.
  const offset = useRef(0);

  useEffect(() => {
    const id = scrollX.addListener(({ value }) => {
      offset.current = value;
    });
    return () => scrollX.removeListener(id);
  }, [scrollX]);

  useFocusEffect(
    useCallback(() => {
      // Bound to focus, so other screens keep their own back behaviour. Returning true marks the
      // press as handled, and navigation doesn't act on it as well.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        BackHandler.exitApp();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
        useNativeDriver: false,
      }),
    [scrollX],
  );

  // Indexes count from 0. With three slides, a next of 1 scrolls to one page width, while a next
  // of 3 means no slide is left and falls through to the finish.
  const handleSlide = (skip: boolean) => {
    const next = nextSlideIndex(offset.current, PAGE_WIDTH);
    if (!skip && next !== slides.length) {
      scroller.current?.scrollTo({ x: next * PAGE_WIDTH, animated: true });
      return;
    }
    dispatch(setOnboarded(true));
    resetToRoot('Auth');
  };

  // One page of scroll moves the mark by 25: -25 at the start, 0 on the second page and, by
  // extending the range, 25 on the third. That lines up with three centred dots; another number of
  // slides needs another starting value.
  const markShift = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, PAGE_WIDTH],
        outputRange: [-25, 0],
        extrapolate: 'extend',
      }),
    [scrollX],
  );

  return (
    <View style={[styles.screen, { paddingTop: top }]}>
      <TouchableOpacity
        accessibilityRole="button"
        style={styles.skip}
        activeOpacity={0.8}
        onPress={() => handleSlide(true)}
      >
        <Text style={styles.skipText}>{t('skipLabel')}</Text>
      </TouchableOpacity>
      <Animated.ScrollView
        ref={scroller}
        testID="onboarding-scroller"
        horizontal
        pagingEnabled={slidePaging.scroller.pagingEnabled}
        style={[styles.scroller, slidePaging.scroller.style]}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        <OnboardingSlides onboardingData={slides} nextAction={() => handleSlide(false)} />
      </Animated.ScrollView>
      <View style={styles.indicator} pointerEvents="none">
        {slides.map((_, index) => (
          <View key={index} style={styles.dot} />
        ))}
        <Animated.View
          testID="onboarding-indicator-mark"
          style={[styles.mark, { transform: [{ translateX: markShift }] }]}
        />
      </View>
    </View>
  );
}

/**
 * A dot takes 10 plus a margin of 7.5 on either side, so dots stand 25 apart. Changing either size
 * means changing the mark's shift too.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.background,
    },
    // The screen centres its content; the scroller still spans the whole width.
    scroller: { alignSelf: 'stretch' },
    skip: { alignSelf: 'flex-end', paddingHorizontal: 20, paddingVertical: 12 },
    skipText: { fontFamily: FONTS_FAMILIES.semiBold, fontSize: SIZES.fontLg, color: colors.text },
    indicator: {
      position: 'absolute',
      top: INDICATOR_TOP,
      left: 0,
      right: 0,
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
    },
    dot: {
      width: 10,
      height: 10,
      borderRadius: 5,
      backgroundColor: 'lightgray',
      marginHorizontal: 7.5,
    },
    mark: {
      position: 'absolute',
      width: 20,
      height: 10,
      borderRadius: 5,
      backgroundColor: COLORS.primary,
    },
  });
