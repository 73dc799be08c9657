import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardToolbar } from 'react-native-keyboard-controller';

import { toolbarTheme, type ToolbarLook } from '@/keyboard/toolbarTheme';
import { useCoarsePointer } from '@/keyboard/useCoarsePointer';

// The library hears no keyboard on web, so it parks its bar one bar height below the window, as it does under a
// closed phone keyboard; there the bar lengthens the page, which then scrolls and shows it. In a browser the bar
// shows only while a text field has focus, at the bottom of the window. Its arrows move focus through the phone's
// text field events, which a browser does not send, so only Done is offered. A desktop browser has no soft keyboard
// to close: the bar is for touch devices only.
const BAR_HEIGHT = 42;
const AT_WINDOW_BOTTOM = { closed: -BAR_HEIGHT };

const NOT_TEXT = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

function isTextField(node: EventTarget | null): boolean {
  if (node instanceof HTMLTextAreaElement) return true;
  if (node instanceof HTMLInputElement) return !NOT_TEXT.has(node.type);
  return node instanceof HTMLElement && node.isContentEditable;
}

function useTextFieldFocused(): boolean {
  // Drawn only once the browser has said it is a touch device, never on a server, so the document is there.
  const [focused, setFocused] = useState(() => isTextField(document.activeElement));
  useEffect(() => {
    const onFocusIn = (event: FocusEvent) => setFocused(isTextField(event.target));
    const onFocusOut = (event: FocusEvent) => setFocused(isTextField(event.relatedTarget));
    document.addEventListener('focusin', onFocusIn);
    document.addEventListener('focusout', onFocusOut);
    return () => {
      document.removeEventListener('focusin', onFocusIn);
      document.removeEventListener('focusout', onFocusOut);
    };
  }, []);
  return focused;
}

function closeField(): void {
  if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
}

export function AppKeyboardToolbar({ look }: { look: ToolbarLook }) {
  return useCoarsePointer() ? <TouchKeyboardToolbar look={look} /> : null;
}

function TouchKeyboardToolbar({ look }: { look: ToolbarLook }) {
  const focused = useTextFieldFocused();
  const frame = useRef<View>(null);

  // A press on the bar must not take the focus from the field: the bar would go before its Done had run.
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const keepFocus = (event: MouseEvent) => event.preventDefault();
    node.addEventListener('mousedown', keepFocus);
    return () => node.removeEventListener('mousedown', keepFocus);
  }, [focused]);

  if (!focused) return null;
  return (
    <View ref={frame} pointerEvents="box-none" style={styles.frame}>
      <KeyboardToolbar
        showArrows={false}
        offset={AT_WINDOW_BOTTOM}
        onDoneCallback={closeField}
        theme={toolbarTheme(look)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ frame: { position: 'absolute', left: 0, right: 0, bottom: 0 } });
