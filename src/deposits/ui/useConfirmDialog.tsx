/*
 * Keeps at most one open confirmation request and draws it as a modal that the calling page has to
 * render itself. The request carries the resolver of the promise given to the caller, so whatever
 * closes the dialog can also complete that promise. Both buttons and the system back go through
 * `close`, which differs only in whether the action runs first.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { LottieAnimation } from '@/core/platform/animation';
import { ChoiceDialogButton } from '@/core/feedback/ChoiceDialog';
import { DialogFrame } from '@/core/feedback/DialogFrame';
import { fontFor } from '@/core/ui/fontFor';
import { FONT_BODY, FONT_TITLE } from '@/core/ui/fonts';
import { h, sp } from '@/core/ui/scaler';
import { greyShade80 } from '@/core/ui/ShadePalette';
import { Palette } from '@/core/ui/palette';

const WARNING_ANIMATION: object = require('../../../assets/lottie/warning.json');

type Request = { title: string; message: string; action: () => void; done: () => void };

/**
 * The deposit pages' confirmation dialog: the warning animation, the title, the message and
 * "Tidak" / "Ya". A tap outside closes nothing; the system back closes it as "Tidak" does. The page draws `dialog`; `showConfirmDialog`
 * opens it and completes when it closes. "Ya" closes it and runs the action.
 */
export function useConfirmDialog(): {
  dialog: ReactNode;
  showConfirmDialog: (title: string, message: string, action: () => void) => Promise<void>;
} {
  const [request, setRequest] = useState<Request | null>(null);
  // Mirrors the state for `close`, which needs the value of this moment: a second press before the
  // next render would still see the old request in its closure, but finds null here.
  const current = useRef<Request | null>(null);

  const showConfirmDialog = useCallback(
    (title: string, message: string, action: () => void) =>
      new Promise<void>((resolve) => {
        const next = { title, message, action, done: resolve };
        current.current = next;
        setRequest(next);
      }),
    [],
  );

  const close = (runAction: boolean) => {
    const open = current.current;
    if (!open) return;
    // Cleared before the action runs, so an action that opens a further dialog sets its own
    // request without having it wiped afterwards.
    current.current = null;
    setRequest(null);
    if (runAction) open.action();
    // Completes without a value for "Tidak" and "Ya" alike, so a caller learns only that the
    // dialog closed; what belongs to "Ya" must sit in the action, which is not awaited.
    open.done();
  };

  const dialog = (
    <Modal transparent visible={request !== null} onRequestClose={() => close(false)}>
      {request ? (
        <DialogFrame
          label={request.title}
          back="page"
          surroundStyle={styles.dim}
          cardStyle={styles.card}
        >
          <LottieAnimation source={WARNING_ANIMATION} style={{ width: h(60), height: h(60) }} />
          <Text style={styles.title}>{request.title}</Text>
          <Text style={[styles.message, { fontSize: sp(14) }]}>{request.message}</Text>
          <View style={styles.buttons}>
            <ChoiceDialogButton label="Tidak" filled={false} onPress={() => close(false)} />
            <ChoiceDialogButton label="Ya" filled onPress={() => close(true)} />
          </View>
        </DialogFrame>
      ) : null}
    </Modal>
  );
  return { dialog, showConfirmDialog };
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Palette.scrim },
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 32,
    backgroundColor: Palette.white,
    borderRadius: 15,
    padding: 20,
    alignItems: 'center',
  },
  title: { ...fontFor(FONT_TITLE, '400'), fontSize: 22, color: greyShade80, marginTop: 8 },
  message: {
    ...fontFor(FONT_BODY, '400'),
    color: greyShade80,
    textAlign: 'center',
    marginTop: 12,
  },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 12, marginTop: 20 },
});
