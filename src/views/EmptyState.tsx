import type { IconName } from '@/views/Icon';
import { StateMessage } from '@/views/StateMessage';

export interface EmptyStateProps {
  iconName?: IconName;
  /** A text such as an emoji, drawn large. */
  icon?: string;
  title: string;
  subtitle?: string;
  actionLabel?: string;
  onAction?: () => void;
  /** Used where `actionLabel` / `onAction` are not given. */
  action?: { label: string; onPress: () => void };
}

export function EmptyState({ iconName, icon, title, subtitle, actionLabel, onAction, action }: EmptyStateProps) {
  return (
    <StateMessage
      iconName={iconName}
      icon={icon}
      tone="primary"
      titleColor="textPrimary"
      title={title}
      subtitle={subtitle}
      actionLabel={actionLabel ?? action?.label}
      onAction={onAction ?? action?.onPress}
    />
  );
}
