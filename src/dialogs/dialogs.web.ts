import type { ConfirmOptions } from '@/dialogs/dialogs.types';

export type { ConfirmOptions } from '@/dialogs/dialogs.types';

// react-native-web's Alert does nothing; the browser's own dialogs stand in.

function text(title: string, message?: string): string {
  return message ? `${title}\n\n${message}` : title;
}

export function showAlert(title: string, message?: string): void {
  if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
  window.alert(text(title, message));
}

/** The browser's dialog has its own two buttons, so the labels are not shown. */
export function confirm({ title, message }: ConfirmOptions): Promise<boolean> {
  if (typeof window === 'undefined' || typeof window.confirm !== 'function') return Promise.resolve(false);
  return Promise.resolve(window.confirm(text(title, message)));
}
