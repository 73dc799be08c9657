/*
 * Runs the browser's shareLink against a made-up navigator and checks both the outcome it resolves
 * to and the note left in the toast store. Each test installs its navigator before calling, since
 * shareLink looks it up on every call. The store outlives a test, so it is emptied before each
 * one, and the first navigator is put back at the end.
 */
import { shareLink } from '@/dialogs/share.web';
import { useToastStore } from '@/dialogs/toast';

const CONTENT = { title: 'A vs B', message: 'Check out A vs B', url: 'https://zentaro.example.com/matches/12' };

/**
 * A part left out is undefined, which shareLink's typeof checks take as a browser without it;
 * configurable lets a later call define navigator again.
 */
function browserWith(parts: { share?: jest.Mock; canShare?: jest.Mock; writeText?: jest.Mock }) {
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      share: parts.share,
      canShare: parts.canShare,
      clipboard: parts.writeText ? { writeText: parts.writeText } : undefined,
    },
  });
}

const toast = () => useToastStore.getState().toast?.message;
/**
 * Read while the module loads, before a test replaces navigator; the descriptor restores the
 * property as it was, be it a value or a getter.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => useToastStore.setState({ toast: null }));
afterAll(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
});

describe('sharing in a browser', () => {
  it('hands title, text and address to the browser share sheet where there is one', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    const writeText = jest.fn();
    browserWith({ share, writeText });
    await expect(shareLink(CONTENT)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'A vs B', text: 'Check out A vs B', url: CONTENT.url });
    expect(writeText).not.toHaveBeenCalled();
    expect(toast()).toBeUndefined();
  });

  it.each([
    ['a dismissed sheet', Object.assign(new Error('cancelled'), { name: 'AbortError' }), 'dismissed'],
    ['a refused sheet', Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }), 'failed'],
  ])('stays quiet on %s', async (_case, failure, outcome) => {
    browserWith({ share: jest.fn().mockRejectedValue(failure), writeText: jest.fn() });
    await expect(shareLink(CONTENT)).resolves.toBe(outcome);
    expect(toast()).toBeUndefined();
  });

  it('copies the address and says so where the browser has no share sheet, or cannot share this', async () => {
    // A sheet without canShare would be used, so the second browser has one that answers false;
    // both then fall through to the clipboard.
    for (const sheet of [{}, { share: jest.fn(), canShare: jest.fn(() => false) }]) {
      // beforeEach runs once for the whole loop: without this the first round's note would satisfy
      // the second round's check.
      useToastStore.setState({ toast: null });
      const writeText = jest.fn().mockResolvedValue(undefined);
      browserWith({ ...sheet, writeText });
      await expect(shareLink(CONTENT)).resolves.toBe('copied');
      expect(writeText).toHaveBeenCalledWith(CONTENT.url);
      expect(toast()).toBe('Link copied');
    }
  });

  it('stays quiet when the clipboard refuses, or there is none', async () => {
    browserWith({ writeText: jest.fn().mockRejectedValue(new Error('denied')) });
    await expect(shareLink(CONTENT)).resolves.toBe('failed');
    browserWith({});
    await expect(shareLink(CONTENT)).resolves.toBe('failed');
    expect(toast()).toBeUndefined();
  });
});
