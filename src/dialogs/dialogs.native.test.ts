/*
 * Checks the phone's dialogs by replacing Alert.alert with a silent spy and reading back what it
 * was handed. No dialog opens, so each confirm test plays the fan: it calls a button's onPress or
 * the onDismiss option itself, and only then awaits the answer.
 */
import { Alert, type AlertButton } from 'react-native';

import { confirm, showAlert } from '@/dialogs/dialogs.native';

describe('dialogs on the phone', () => {
  let alert: jest.SpyInstance;

  beforeEach(() => {
    alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Alert.alert takes its buttons as the third argument, so the list is there only once confirm
  // has run.
  function buttons(): AlertButton[] {
    return alert.mock.calls[0][2];
  }

  it('shows an alert with its title and message, which Back closes', () => {
    showAlert('Error', 'Could not update favorite');
    expect(alert).toHaveBeenCalledWith('Error', 'Could not update favorite', undefined, { cancelable: true });
  });

  it.each([
    ['Cancel', false],
    ['Sign Out', true],
  ])('confirm resolves to the choice: %s → %p', async (choice, expected) => {
    // Kept, not awaited: confirm calls Alert.alert before it returns, so the buttons can be read
    // at once, while awaiting here would hang with nobody to press one.
    const answer = confirm({
      title: 'Sign Out',
      message: 'Are you sure?',
      confirmLabel: 'Sign Out',
      destructive: true,
    });
    expect(alert.mock.calls[0].slice(0, 2)).toEqual(['Sign Out', 'Are you sure?']);
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign Out', 'destructive'],
    ]);
    buttons()
      .find((b) => b.text === choice)
      ?.onPress?.();
    await expect(answer).resolves.toBe(expected);
  });

  it('a dismissed dialog is a refusal; labels default to OK and Cancel', async () => {
    const answer = confirm({ title: 'Mark all as read?' });
    expect(buttons().map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['OK', 'default'],
    ]);
    alert.mock.calls[0][3].onDismiss();
    await expect(answer).resolves.toBe(false);
  });
});
