/*
 * Shows a fixed error title above the given message; the button label is always passed on, so
 * `onRetry` alone decides whether a button appears.
 */
import { StateMessage } from '@/views/StateMessage';

export interface ErrorStateProps {
  message: string;
  onRetry?: () => void;
}

export function ErrorState({ message, onRetry }: ErrorStateProps) {
  return (
    <StateMessage
      iconName="alert-circle-outline"
      tone="error"
      titleColor="error"
      title="Something went wrong"
      subtitle={message}
      actionLabel="Try Again"
      onAction={onRetry}
    />
  );
}
