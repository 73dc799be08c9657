export interface ConfirmOptions {
  title: string;
  message?: string;
  /** "OK" unless given. */
  confirmLabel?: string;
  /** "Cancel" unless given. */
  cancelLabel?: string;
  /** Marks the confirming action as destructive where the platform shows that. */
  destructive?: boolean;
}

export const DEFAULT_CONFIRM_LABEL = 'OK';
export const DEFAULT_CANCEL_LABEL = 'Cancel';
