import { useEffect, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppAlertView } from './AppAlertView';
import { ErrorSnackbarView } from './ErrorSnackbarView';
import { feedbackStore } from './feedbackStore';
import { LoadingDialogView } from './LoadingDialogView';
import { OverlayToastView } from './OverlayToastView';

/**
 * The overlay the root draws above its navigator: loading dialogs and alerts, and above them
 * the error snackbar and the toasts. It lets touches through wherever it draws nothing.
 */
export function FeedbackHost() {
  const state = useSyncExternalStore(feedbackStore.subscribe, feedbackStore.getState);
  const { width, height } = useWindowDimensions();
  const snackbar = state.snackbars[0];
  const topAlert = state.alerts.at(-1);
  const dialogOpen = state.dialogs.length > 0;

  // The back button does what the alert's one button does (it closes the alert and runs what
  // follows it, so whoever waits on the alert goes on), but a loading dialog stays until its
  // page hides it, and no page below is popped while either is open.
  useEffect(() => {
    if (!topAlert && !dialogOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      topAlert?.onConfirm();
      return true;
    });
    return () => subscription.remove();
  }, [topAlert, dialogOpen]);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {state.dialogs.map((dialog) => (
        <LoadingDialogView key={dialog.id} dialog={dialog} />
      ))}
      {state.alerts.map((alert) => (
        <AppAlertView key={alert.id} alert={alert} />
      ))}
      {snackbar ? <ErrorSnackbarView key={snackbar.id} entry={snackbar} /> : null}
      {state.toasts.map((toast) => (
        <OverlayToastView key={toast.id} toast={toast} screenWidth={width} screenHeight={height} />
      ))}
    </View>
  );
}
