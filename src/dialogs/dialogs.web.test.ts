/*
 * Checks the browser dialogs by putting mocks on window and reading the text they receive. The
 * mocks land on the window that all the tests here share, so the originals are put back after each
 * one.
 */
import { confirm, showAlert } from '@/dialogs/dialogs.web';

describe('dialogs in the browser', () => {
  const original = { alert: globalThis.window?.alert, confirm: globalThis.window?.confirm };

  afterEach(() => {
    Object.assign(window, original);
  });

  it('uses the browser alert, title over message', () => {
    window.alert = jest.fn();
    showAlert('Error', 'Action failed');
    expect(window.alert).toHaveBeenCalledWith('Error\n\nAction failed');
    // With no message the title goes alone, without trailing blank lines.
    showAlert('Saved');
    expect(window.alert).toHaveBeenLastCalledWith('Saved');
  });

  it.each([true, false])('confirm gives the browser answer %p', async (choice) => {
    window.confirm = jest.fn(() => choice);
    await expect(confirm({ title: 'Sign Out', message: 'Are you sure?', confirmLabel: 'Sign Out' })).resolves.toBe(
      choice,
    );
    expect(window.confirm).toHaveBeenCalledWith('Sign Out\n\nAre you sure?');
  });

  it('refuses when the browser offers no dialog', async () => {
    // @ts-expect-error: a page without dialogs (an embedded view)
    window.confirm = undefined;
    // A missing dialog counts as a refusal: the promise still resolves, so the caller needs no
    // error handling.
    await expect(confirm({ title: 'Sign Out' })).resolves.toBe(false);
  });
});
