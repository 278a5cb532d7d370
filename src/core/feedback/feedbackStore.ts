// What the feedback overlay shows: the error snackbars (the first is on screen, the others wait
// their turn), toasts (each on its own timer), loading dialogs and alerts. Plain module state
// with subscribe / notify, so that repositories and controllers reach it without React; the
// overlay host reads it with useSyncExternalStore.

export const SNACKBAR_MS = 3000;
/** Length of the snackbar's slide in and out. */
export const SNACKBAR_ANIMATION_MS = 1000;

export type SnackbarEntry = {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  /** Red with the error animation (the default), or green with the success animation. */
  readonly tone?: 'error' | 'success';
  /** True while it slides out; it is removed when the slide ends. */
  readonly leaving: boolean;
};

export type ToastEntry = {
  readonly id: number;
  readonly colour: string;
  readonly text: string;
  readonly icon: number;
};

export type DialogEntry = {
  readonly id: number;
  readonly background: string;
  readonly progressColor: string;
  /** 0 to 100; at 0 the dialog shows the animated picture. */
  readonly progress: number;
  readonly message: string;
};

export type AlertEntry = {
  readonly id: number;
  readonly message: string;
  readonly onConfirm: () => void;
};

export type FeedbackState = {
  /** The snackbar on screen first, then those waiting. */
  readonly snackbars: readonly SnackbarEntry[];
  readonly toasts: readonly ToastEntry[];
  readonly dialogs: readonly DialogEntry[];
  readonly alerts: readonly AlertEntry[];
};

const EMPTY: FeedbackState = { snackbars: [], toasts: [], dialogs: [], alerts: [] };

let state: FeedbackState = EMPTY;
let nextId = 1;
const listeners = new Set<() => void>();
let snackbarTimer: ReturnType<typeof setTimeout> | null = null;
const toastTimers = new Map<number, ReturnType<typeof setTimeout>>();

function update(next: Partial<FeedbackState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

function clearSnackbarTimer(): void {
  if (snackbarTimer !== null) clearTimeout(snackbarTimer);
  snackbarTimer = null;
}

/** Starts the 3 s of the snackbar now first in line. */
function startFirstSnackbar(): void {
  clearSnackbarTimer();
  const first = state.snackbars[0];
  if (first) snackbarTimer = setTimeout(() => startLeaving(first.id), SNACKBAR_MS);
}

function startLeaving(id: number): void {
  const [first, ...waiting] = state.snackbars;
  if (!first || first.id !== id || first.leaving) return;
  clearSnackbarTimer();
  update({ snackbars: [{ ...first, leaving: true }, ...waiting] });
  snackbarTimer = setTimeout(() => removeFirst(id), SNACKBAR_ANIMATION_MS);
}

function removeFirst(id: number): void {
  if (state.snackbars[0]?.id !== id) return;
  update({ snackbars: state.snackbars.slice(1) });
  startFirstSnackbar();
}

export const feedbackStore = {
  getState(): FeedbackState {
    return state;
  },

  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },

  /** Queues a snackbar; it shows when those before it have gone. */
  showSnackbar(title: string, message: string, tone: 'error' | 'success' = 'error'): number {
    const id = nextId++;
    update({ snackbars: [...state.snackbars, { id, title, message, tone, leaving: false }] });
    if (state.snackbars.length === 1) startFirstSnackbar();
    return id;
  },

  /** Starts the slide out of the snackbar on screen now (a tap). */
  dismissSnackbar(id: number): void {
    startLeaving(id);
  },

  /** Removes the snackbar on screen at once (it was swiped away) and shows the next one. */
  removeSnackbar(id: number): void {
    removeFirst(id);
  },

  /** Adds a toast that removes itself after the given seconds. */
  addToast(colour: string, text: string, seconds: number, icon: number): number {
    const id = nextId++;
    update({ toasts: [...state.toasts, { id, colour, text, icon }] });
    const timer = setTimeout(
      () => {
        toastTimers.delete(id);
        update({ toasts: state.toasts.filter((toast) => toast.id !== id) });
      },
      Math.max(0, seconds) * 1000,
    );
    toastTimers.set(id, timer);
    return id;
  },

  openDialog(entry: Omit<DialogEntry, 'id'>): number {
    const id = nextId++;
    update({ dialogs: [...state.dialogs, { ...entry, id }] });
    return id;
  },

  updateDialog(id: number, patch: Partial<Omit<DialogEntry, 'id'>>): void {
    if (!state.dialogs.some((dialog) => dialog.id === id)) return;
    update({
      dialogs: state.dialogs.map((dialog) => (dialog.id === id ? { ...dialog, ...patch } : dialog)),
    });
  },

  closeDialog(id: number): void {
    if (!state.dialogs.some((dialog) => dialog.id === id)) return;
    update({ dialogs: state.dialogs.filter((dialog) => dialog.id !== id) });
  },

  /** Opens an alert; `onConfirm` receives the alert's id so that it can close it. */
  openAlert(message: string, onConfirm: (id: number) => void): number {
    const id = nextId++;
    update({ alerts: [...state.alerts, { id, message, onConfirm: () => onConfirm(id) }] });
    return id;
  },

  closeAlert(id: number): void {
    if (!state.alerts.some((alert) => alert.id === id)) return;
    update({ alerts: state.alerts.filter((alert) => alert.id !== id) });
  },

  /** Empties everything and stops the timers. */
  reset(): void {
    clearSnackbarTimer();
    for (const timer of toastTimers.values()) clearTimeout(timer);
    toastTimers.clear();
    update(EMPTY);
  },
};

/** What the overlay shows now (for code and tests that look without subscribing). */
export function feedbackState(): FeedbackState {
  return state;
}

/** Empties the overlay and stops its timers between tests. */
export function resetFeedbackForTests(): void {
  feedbackStore.reset();
}
