import { create } from 'zustand';

/** How long a note stays up: long enough to read two words, short enough not to cover the bar below for long. */
export const TOAST_VISIBLE_MS = 3000;

interface ToastState {
  /** The note on screen, if any; `id` tells one showing of the same text from the next. */
  toast: { id: number; message: string } | null;
}

export const useToastStore = create<ToastState>(() => ({ toast: null }));

let nextId = 1;
let hideTimer: ReturnType<typeof setTimeout> | undefined;

/** Shows a short note over the app, replacing any note already up. */
export function showToast(message: string): void {
  const id = nextId;
  nextId += 1;
  useToastStore.setState({ toast: { id, message } });
  if (hideTimer !== undefined) clearTimeout(hideTimer);
  hideTimer = setTimeout(() => {
    hideTimer = undefined;
    if (useToastStore.getState().toast?.id === id) useToastStore.setState({ toast: null });
  }, TOAST_VISIBLE_MS);
}
