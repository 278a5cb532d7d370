/*
 * Opens a full-screen scanner as a page that returns a value: the opener waits on a promise, and
 * the page settles it through the result key in its route. The scanner view hands over a
 * controller, whose listener takes one code, completes the result and then goes back; leaving
 * without a code completes it with null. Over the picture lie a dimmed frame, two camera buttons
 * and a short-lived message shown when permission is refused.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { completeWithResult, openPageForResult } from '@/core/navigation/pageResult';
import { usePageLeft } from '@/core/navigation/usePageLeft';
import type { PageProps } from '@/core/navigation/RootParamList';
import type { ScannedCode } from '@/core/platform/camera';
import { h, r, sp } from '@/core/ui/scaler';
import { flipScannerCamera, toggleScannerFlash, type ScannerController } from './ScannerController';
import { ScannerView } from './ScannerView';
import { Palette } from '@/core/ui/palette';

export const SCAN_INSTRUCTION =
  'Arahkan Barcode atau QR Code meteran listrik kedalam area persegi dibawah';
export const NO_PERMISSION_TEXT = 'no Permission';
const NO_PERMISSION_MS = 4000;

const DIM = Palette.scanDim;
const CORNER_COLOUR = Palette.pureRed;
const CORNER_WIDTH = 10;
const CORNER_LENGTH = 30;
const CORNER_RADIUS = 10;

/** Opens the scan page and waits for the text of the first code it reads; null without one. */
export function openMeterScan(): Promise<string | null> {
  return openPageForResult<string>('MeterScanPage');
}

/**
 * Reads the barcode or QR code of an electricity meter and closes with the code's text. The
 * first code counts; going back without one gives no result.
 */
export function MeterScanPage({ route, navigation }: PageProps<'MeterScanPage'>) {
  const { resultKey } = route.params;
  const { width, height } = useWindowDimensions();
  // Null until the scanner view reports its controller, so both button handlers can be called with
  // null.
  const [scannerController, setScannerController] = useState<ScannerController | null>(null);
  const [, setScanResult] = useState<ScannedCode | null>(null);
  const [noPermission, setNoPermission] = useState(false);
  // A ref, not state: the listener is registered once and would keep seeing the state value of its
  // own render, while a ref shows a change at once, even to a second code that arrives before the
  // next render.
  const firstCode = useRef<ScannedCode | null>(null);
  const mounted = usePageLeft(() => completeWithResult(resultKey, null));

  const onCreated = useCallback(
    (controller: ScannerController) => {
      setScannerController(controller);
      controller.listen((code) => {
        if (firstCode.current || !mounted.current) return;
        // Stored before the result is handed over, so later codes stop at the check above. It
        // holds the whole object, so the check works whatever the code's text is.
        firstCode.current = code;
        setScanResult(code);
        // The page closes once, here: the scanned text is handed back and never logged.
        completeWithResult(resultKey, code.data === '' ? null : code.data);
        // Goes back only after the text was handed over, because leaving the page reports null for
        // the same key. With nothing to go back to, the page stays open and ignores further codes.
        if (navigation.canGoBack()) navigation.goBack();
      });
    },
    [mounted, resultKey, navigation],
  );

  // Keeps one identity across renders: the message's timer effect depends on it, and a new
  // function per render would restart the countdown each time.
  const hideNoPermission = useCallback(() => setNoPermission(false), []);
  const onPermissionSet = useCallback((granted: boolean) => setNoPermission(!granted), []);

  // Both sides must reach 400 for the larger square: 412 x 915 gives 300, while 390 x 844 and,
  // turned sideways, 844 x 390 give 200.
  const side = width >= 400 && height >= 400 ? 300 : 200;

  return (
    <View style={styles.page}>
      <ScannerView
        onCreated={onCreated}
        onPermissionSet={onPermissionSet}
        style={StyleSheet.absoluteFill}
      />
      <ScanWindow side={side} />
      <Text style={[styles.instruction, { top: height * 0.1 }]}>{SCAN_INSTRUCTION}</Text>
      <View style={[styles.buttonRow, { bottom: h(20) }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Flash"
          onPress={() => void toggleScannerFlash(scannerController)}
          style={[
            styles.button,
            { paddingHorizontal: width * 0.04, paddingVertical: height * 0.04 },
          ]}
        >
          <MaterialIcons name="flash-off" size={r(60)} color={Palette.white} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Flip camera"
          onPress={() => void flipScannerCamera(scannerController)}
          style={[
            styles.button,
            { paddingHorizontal: width * 0.04, paddingVertical: height * 0.04 },
          ]}
        >
          <MaterialIcons name="flip-camera-ios" size={r(60)} color={Palette.white} />
        </Pressable>
      </View>
      {noPermission ? <NoPermissionSnackbar onDismiss={hideNoPermission} /> : null}
    </View>
  );
}

/** Dims the picture around the square scan area and marks its corners in red. */
function ScanWindow({ side }: { side: number }) {
  const corner = (style: ViewStyle) => <View style={[styles.corner, style]} />;
  // Half the stroke, -5: each 30-long corner box starts 5 outside the square, so its 10-thick line
  // straddles the edge and 25 of its length lies inside.
  const out = -CORNER_WIDTH / 2;
  // Four dimmed views surround a clear square. The top and bottom bands share the height left
  // over: 800 high with a side of 200 gives 300 each. Touches pass through the whole frame.
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none">
      <View style={[styles.dim, { flex: 1 }]} />
      <View style={{ flexDirection: 'row', height: side }}>
        <View style={[styles.dim, { flex: 1 }]} />
        <View style={{ width: side, height: side }} testID="scan-window">
          {corner({
            top: out,
            left: out,
            borderTopWidth: CORNER_WIDTH,
            borderLeftWidth: CORNER_WIDTH,
            borderTopLeftRadius: CORNER_RADIUS,
          })}
          {corner({
            top: out,
            right: out,
            borderTopWidth: CORNER_WIDTH,
            borderRightWidth: CORNER_WIDTH,
            borderTopRightRadius: CORNER_RADIUS,
          })}
          {corner({
            bottom: out,
            left: out,
            borderBottomWidth: CORNER_WIDTH,
            borderLeftWidth: CORNER_WIDTH,
            borderBottomLeftRadius: CORNER_RADIUS,
          })}
          {corner({
            bottom: out,
            right: out,
            borderBottomWidth: CORNER_WIDTH,
            borderRightWidth: CORNER_WIDTH,
            borderBottomRightRadius: CORNER_RADIUS,
          })}
        </View>
        <View style={[styles.dim, { flex: 1 }]} />
      </View>
      <View style={[styles.dim, { flex: 1 }]} />
    </View>
  );
}

/** "no Permission" for 4 s at the bottom; a downward swipe sends it away sooner. */
function NoPermissionSnackbar({ onDismiss }: { onDismiss: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onDismiss, NO_PERMISSION_MS);
    // Stops the timer when a swipe or leaving the page removes the message first.
    return () => clearTimeout(timer);
  }, [onDismiss]);
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Taps and upward or purely sideways moves are not claimed.
        onMoveShouldSetPanResponder: (_event, gesture) => gesture.dy > 4,
        onPanResponderRelease: (_event, gesture) => {
          // Judged by the distance at release: 12 leaves the message up, 25 dismisses it, and
          // dragging down and back up again keeps it.
          if (gesture.dy > 20) onDismiss();
        },
      }),
    [onDismiss],
  );
  return (
    <View style={styles.snackbar} {...swipe.panHandlers} accessibilityLiveRegion="polite">
      <Text style={styles.snackbarText}>{NO_PERMISSION_TEXT}</Text>
    </View>
  );
}

/**
 * The corner style sets only size and colour; the frame adds the two border widths that make each
 * corner visible.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  dim: { backgroundColor: DIM },
  corner: {
    position: 'absolute',
    width: CORNER_LENGTH,
    height: CORNER_LENGTH,
    borderColor: CORNER_COLOUR,
  },
  instruction: {
    position: 'absolute',
    left: 16,
    right: 16,
    color: Palette.white,
    fontSize: sp(18),
    textAlign: 'center',
  },
  buttonRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  button: { alignItems: 'center', justifyContent: 'center' },
  snackbar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.charcoal,
    paddingHorizontal: 24,
    paddingVertical: 14,
  },
  snackbarText: { color: Palette.white, fontSize: 14 },
});
