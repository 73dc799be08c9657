/** What is handed to the share sheet: a title, a line of text and the address it is about. */
export interface ShareContent {
  title: string;
  message: string;
  /** Absent only where the app has no addresses (a bare test navigator). */
  url?: string;
}

/** How a share ended; nothing of it is shown to the fan but the copied note in a browser. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

export const LINK_COPIED = 'Link copied';
