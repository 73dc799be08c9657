import { act, fireEvent, type RenderResult } from '@testing-library/react-native';
import { Alert, BackHandler, DeviceEventEmitter, Modal, type AlertButton, type AlertOptions } from 'react-native';

import { isKeyboardVisible, setKeyboardVisible } from '@test/keyboardDouble';

/** What took a press of Back. */
export type BackTaker = 'keyboard' | 'dialog' | 'sheet' | 'app';

interface OpenDialog {
  title: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let dialogs: OpenDialog[] = [];
let exitApp: jest.SpyInstance | undefined;

/**
 * Android's Back for component tests (run under the Android preset). Call in beforeEach, after
 * `installKeyboardDouble`: the phone's dialogs are recorded instead of shown, and leaving the app is counted.
 */
export function installAndroidBack(): void {
  dialogs = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, _message, buttons, options) => {
    dialogs.push({ title, buttons: buttons ?? [{ text: 'OK' }], options: options ?? {} });
  });
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
}

/** Titles of the dialogs on screen, the top one last. */
export function openDialogs(): string[] {
  return dialogs.map((dialog) => dialog.title);
}

/** Taps a button of the top dialog; Android closes a dialog on any of its buttons. */
export function chooseInDialog(text: string): void {
  const dialog = dialogs.at(-1);
  const button = dialog?.buttons.find((candidate) => candidate.text === text);
  if (!dialog || !button) throw new Error(`no dialog button "${text}" (open: ${openDialogs().join(', ') || 'none'})`);
  dialogs.pop();
  act(() => button.onPress?.());
}

/** How often Back went past every screen and left the app. */
export function timesLeftApp(): number {
  return exitApp?.mock.calls.length ?? 0;
}

/**
 * Presses Back as Android hands it out: the soft keyboard takes it first and closes; else the window on top takes
 * it: a dialog (closed if it is cancelable, else kept), then an open Modal (its `onRequestClose`; Android throws
 * when there is none); only then does the activity get it, which reaches the app as the `hardwareBackPress` event
 * that BackHandler's listeners answer (the navigator's among them), leaving the app when none does.
 */
export function pressBack(view: RenderResult): BackTaker {
  if (isKeyboardVisible()) {
    setKeyboardVisible(false);
    return 'keyboard';
  }
  const dialog = dialogs.at(-1);
  if (dialog) {
    if (dialog.options.cancelable) {
      dialogs.pop();
      act(() => dialog.options.onDismiss?.());
    }
    return 'dialog';
  }
  const sheet = view.UNSAFE_queryAllByType(Modal).findLast((modal) => modal.props.visible !== false);
  if (sheet) {
    if (!sheet.props.onRequestClose)
      throw new Error('onRequestClose callback must be set if back key is expected to close the modal');
    fireEvent(sheet, 'requestClose');
    return 'sheet';
  }
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
  return 'app';
}
