/*
 * Shows a horizontal row of banners that moves on by timer and follows the user's drags, with dots
 * and a sliding pill below. `index` says which banner is selected and is set both by the timer and
 * by the scroll listener; a change from either side restarts the wait. `scrollX` holds the raw
 * offset and moves the pill continuously, without a render.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  Image,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { IMAGES, SIZES, type AppTheme } from '@/constants';
import { useStyles } from '@/core/theme';

const BANNERS = [
  { id: 'banner-one', source: IMAGES.bannerOne },
  { id: 'banner-two', source: IMAGES.bannerTwo },
  { id: 'banner-three', source: IMAGES.bannerThree },
] as const;

const GAP = 20;
/**
 * Leaves 20 on each side. With the first banner's left margin of `GAP`, banner i starts at 20 + i
 * × `BANNER_STEP`, so scrolling by i steps puts it 20 from the left edge again.
 */
export const BANNER_WIDTH = SIZES.width - 40;
export const BANNER_HEIGHT = SIZES.width * 0.35;
/** One step of the carousel: a banner and the space after it. */
export const BANNER_STEP = BANNER_WIDTH + GAP;
export const BANNER_INTERVAL_MS = 3000;

// The pill stands over dot i (8 wide, 4 either side) at i × 16 − 2, following the scroll.
const DOT_STEP = 16;
/**
 * Offsets of 0, 1 and 2 steps put the pill at -2, 14 and 30. Dot 1 spans 20 to 28 and the pill 14
 * to 34, so both centre on 24. Clamping keeps the pill on an end dot during a bounce.
 */
const pillRange = {
  inputRange: BANNERS.map((_, index) => index * BANNER_STEP),
  outputRange: BANNERS.map((_, index) => index * DOT_STEP - 2),
  extrapolate: 'clamp' as const,
};

/** The dashboard's banners: they move on by themselves 3000 ms after the last change. */
export function BannerCard({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const styles = useStyles(makeStyles);
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<(typeof BANNERS)[number]>>(null);
  const [scrollX] = useState(() => new Animated.Value(0));

  // Runs while the card exists, other tabs in front included; each change of banner restarts it.
  useEffect(() => {
    const timer = setInterval(() => {
      // From index 2, 3 < 3 fails and the row returns to 0.
      const next = index + 1 < BANNERS.length ? index + 1 : 0;
      setIndex(next);
      listRef.current?.scrollToOffset({ offset: next * BANNER_STEP, animated: true });
    }, BANNER_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [index]);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // A missing or non-numeric offset counts as 0, the first banner.
      const offset = Number(event.nativeEvent?.contentOffset?.x) || 0;
      // At a screen width of 390 a banner is 350 wide and a step 370: offset 370 gives 1.06, so 1,
      // and 740 gives 2.11, so 2.
      const shown = Math.round(offset / BANNER_WIDTH);
      // A bounce past either end stays on the end banner.
      setIndex(Math.min(Math.max(shown, 0), BANNERS.length - 1));
    },
  });

  return (
    <View style={containerStyle}>
      <Animated.FlatList
        ref={listRef}
        horizontal
        data={BANNERS}
        keyExtractor={(banner) => banner.id}
        renderItem={({ item, index: position }) => (
          <View
            accessibilityState={{ selected: position === index }}
            style={[styles.banner, position === 0 && styles.first]}
            testID={item.id}
          >
            <Image source={item.source} resizeMode="contain" style={styles.picture} />
          </View>
        )}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="banner-list"
      />
      {BANNERS.length > 2 && (
        <View style={styles.dots}>
          {BANNERS.map((banner) => (
            <View key={banner.id} style={styles.dot} />
          ))}
          <Animated.View
            style={[styles.pill, { transform: [{ translateX: scrollX.interpolate(pillRange) }] }]}
            testID="banner-pill"
          />
        </View>
      )}
    </View>
  );
}

/**
 * `marginRight` must stay equal to `GAP`, as `BANNER_STEP` and the scroll offsets count on it.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    banner: {
      width: BANNER_WIDTH,
      height: BANNER_HEIGHT,
      marginRight: GAP,
      borderRadius: SIZES.radius,
      overflow: 'hidden',
    },
    first: { marginLeft: GAP },
    picture: { width: '100%', height: '100%' },
    dots: { flexDirection: 'row', alignSelf: 'center', marginTop: 12 },
    dot: { width: 8, height: 8, margin: 4, borderRadius: 4, backgroundColor: colors.border },
    pill: {
      position: 'absolute',
      top: 4,
      left: 0,
      width: 20,
      height: 8,
      borderRadius: 4,
      backgroundColor: colors.background,
    },
  });
