import { showToast } from '@/dialogs/toast';
import { LINK_COPIED, type ShareContent, type ShareOutcome } from '@/dialogs/share.types';

function isCancel(failure: unknown): boolean {
  return typeof failure === 'object' && failure !== null && (failure as { name?: unknown }).name === 'AbortError';
}

/**
 * The browser's share sheet where it has one, else the address goes to the clipboard and a note says so. Failures
 * stay quiet, as on the phone.
 */
export async function shareLink({ title, message, url }: ShareContent): Promise<ShareOutcome> {
  const browser = typeof navigator === 'undefined' ? undefined : navigator;
  const data = url !== undefined ? { title, text: message, url } : { title, text: message };
  if (typeof browser?.share === 'function' && (browser.canShare?.(data) ?? true)) {
    try {
      await browser.share(data);
      return 'shared';
    } catch (failure) {
      return isCancel(failure) ? 'dismissed' : 'failed';
    }
  }
  if (typeof browser?.clipboard?.writeText !== 'function') return 'failed';
  try {
    await browser.clipboard.writeText(url ?? message);
  } catch {
    return 'failed';
  }
  showToast(LINK_COPIED);
  return 'copied';
}
