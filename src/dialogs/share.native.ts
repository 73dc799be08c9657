import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from '@/dialogs/share.types';

/** The phone's share sheet; Android takes no separate address, so it ends the message. */
export async function shareLink({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ title, message: url !== undefined ? `${message} ${url}` : message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    // The sheet is the fan's to dismiss; a failure of it is not news to them.
    return 'failed';
  }
}
