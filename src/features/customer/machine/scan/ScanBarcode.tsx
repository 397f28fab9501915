/*
 * Shows a button that slides up a camera panel and hands the text of one scanned code to the
 * caller. Opening clears the lock and moves the shared offset from 500 to 0; the first read sets
 * the lock, starts the closing slide and passes the text to a debounced callback. The modal stays
 * visible until the closing slide has finished. Permission is asked on mount, apart from opening,
 * and decides whether the panel holds the camera or a spinner.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  Modal,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { useDebouncedCallback } from 'use-debounce';

import { FONTS_FAMILIES, ICONS, IMAGES, SIZES, type AppTheme } from '@/constants';
import { log } from '@/core/log';
import { useAppTheme, useStyles } from '@/core/theme';
import { useTranslation } from '@/i18n';

import { requestScanPermission, ScanCamera } from './ScanCamera';

/**
 * How far down the panel is shifted at the start of its opening slide and at the end of its
 * closing one.
 */
const HIDDEN_OFFSET = 500;
const SLIDE_MS = 300;
/** A read reaches the form this long after the latest one. */
export const SCAN_WAIT_MS = 1000;

/**
 * Both 'not-determined' and 'refused' show the spinner; only 'granted' mounts the camera.
 */
type Permission = 'not-determined' | 'granted' | 'refused';

export interface ScanBarcodeProps {
  /** Gets the text of a scanned code. */
  resultScan: (text: string) => void;
}

/** The scan button and the camera panel it slides up. */
export function ScanBarcode({ resultScan }: ScanBarcodeProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const styles = useStyles(makeStyles);
  const { top } = useSafeAreaInsets();
  const [permission, setPermission] = useState<Permission>('not-determined');
  const [visible, setVisible] = useState(false);
  // Created once through the state initialiser, so that every render moves the same value; a new
  // one per render would lose the running slide.
  const [offset] = useState(() => new Animated.Value(HIDDEN_OFFSET));
  // The camera keeps reporting while the panel slides away: only the first read counts.
  const locked = useRef(false);
  // Another read within the wait, after a quick reopening, restarts it, and only the later text is
  // delivered.
  const deliver = useDebouncedCallback(resultScan, SCAN_WAIT_MS);

  // Asked once each time the form opens; the answer holds while the form stays open.
  useEffect(() => {
    let open = true;
    requestScanPermission().then(
      (granted) => {
        // The system's question can outlast the form, so an answer that comes after unmounting is
        // dropped.
        if (!open) return;
        // Refused: the panel keeps its spinner; the start-up request has its own alert.
        setPermission(granted ? 'granted' : 'refused');
      },
      (error: unknown) => log.error('Camera permission request error:', error),
    );
    return () => {
      open = false;
    };
  }, []);

  // The follow-up runs only when the slide reached its end. A slide that is cut short reports
  // finished as false, so an interrupted close does not hide a panel that has just been opened
  // again.
  const slide = (toValue: number, done?: () => void) =>
    Animated.timing(offset, {
      toValue,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(({ finished }) => finished && done?.());

  const openScan = () => {
    // The lock is released here and not after a read, so each opening accepts exactly one code.
    locked.current = false;
    // Setting the value also stops a closing slide that is still running, and its follow-up is
    // then skipped.
    offset.setValue(HIDDEN_OFFSET);
    setVisible(true);
    slide(0);
  };

  // Hiding waits for the slide, because a modal that is no longer visible could not show it. Until
  // then the camera stays active too.
  const closeScan = () =>
    slide(HIDDEN_OFFSET, () => {
      setVisible(false);
      offset.setValue(HIDDEN_OFFSET);
    });

  const onCode = (text: string) => {
    // A ref, unlike state, changes at once, so a second read that arrives before the next render
    // is already turned away.
    if (locked.current) return;
    locked.current = true;
    closeScan();
    // The slide takes 300 ms and the wait 1000 ms, so the panel is normally gone before the caller
    // gets the text.
    deliver(text);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        activeOpacity={0.8}
        onPress={openScan}
        style={styles.button}
        testID="scan-barcode-open"
      >
        <SvgXml xml={ICONS.icnScanBarcode} width={10} height={10} />
        <Text style={styles.buttonText}>{t('scanBarcode')}</Text>
      </TouchableOpacity>
      <Modal
        transparent
        animationType="none"
        visible={visible}
        onRequestClose={closeScan}
        onDismiss={() => offset.setValue(HIDDEN_OFFSET)}
      >
        <Animated.View
          style={[styles.panel, { paddingTop: top, transform: [{ translateY: offset }] }]}
          testID="scan-panel"
        >
          <View style={styles.header}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="back"
              onPress={closeScan}
              testID="scan-close"
            >
              <SvgXml xml={ICONS.navIcnArrowLeft(colors.text)} width={32} height={32} />
            </TouchableOpacity>
            <Text style={styles.title}>{t('MachineModule.ScanBarcode.Title')}</Text>
          </View>
          {permission === 'granted' ? (
            <>
              <View style={styles.camera}>
                <ScanCamera active={visible} onCode={onCode} />
                <View style={styles.frameBox}>
                  <Image
                    source={IMAGES.scanBarcodeFrame}
                    resizeMode="stretch"
                    style={styles.frame}
                  />
                </View>
              </View>
              <Text style={styles.footer}>{t('MachineModule.ScanBarcode.Footer')}</Text>
            </>
          ) : (
            <View style={styles.waiting}>
              <ActivityIndicator size="large" color={colors.primary} testID="scan-waiting" />
            </View>
          )}
        </Animated.View>
      </Modal>
    </>
  );
}

/**
 * The camera box needs its flex: the preview and the frame inside it are positioned absolutely and
 * give it no height of their own.
 */
const makeStyles = ({ colors }: AppTheme) =>
  StyleSheet.create({
    button: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'center',
      gap: 6,
      height: 35,
      paddingHorizontal: 16,
      borderWidth: 1,
      borderRadius: 30,
      borderColor: colors.primary,
    },
    buttonText: {
      fontFamily: FONTS_FAMILIES.semiBold,
      fontSize: SIZES.fontXs,
      color: colors.primary,
    },
    panel: { flex: 1, backgroundColor: colors.background },
    header: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 16 },
    title: { fontFamily: FONTS_FAMILIES.bold, fontSize: SIZES.h5, color: colors.text },
    camera: { flex: 1, overflow: 'hidden' },
    // Over the camera, letting every touch through to it.
    frameBox: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
    frame: { width: '100%', height: '100%' },
    footer: {
      padding: 24,
      textAlign: 'center',
      fontFamily: FONTS_FAMILIES.medium,
      fontSize: SIZES.font,
      color: colors.text,
    },
    waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  });
