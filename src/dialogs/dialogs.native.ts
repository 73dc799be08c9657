import { Alert } from 'react-native';

import { DEFAULT_CANCEL_LABEL, DEFAULT_CONFIRM_LABEL, type ConfirmOptions } from '@/dialogs/dialogs.types';

export type { ConfirmOptions } from '@/dialogs/dialogs.types';

// Android keeps a dialog open on Back unless it is cancelable.
const CANCELABLE = { cancelable: true } as const;

export function showAlert(title: string, message?: string): void {
  Alert.alert(title, message, undefined, CANCELABLE);
}

/** Resolves true only when the confirming button is chosen; cancelling or dismissing gives false. */
export function confirm({
  title,
  message,
  confirmLabel = DEFAULT_CONFIRM_LABEL,
  cancelLabel = DEFAULT_CANCEL_LABEL,
  destructive = false,
}: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        { text: cancelLabel, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmLabel, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { ...CANCELABLE, onDismiss: () => resolve(false) },
    );
  });
}
