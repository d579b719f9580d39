import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useInsideAppModal } from '@/components/layout/modalContext';
import type { DialogFrameProps } from './DialogFrame';

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), textarea:not([disabled]), select, ' +
  '[tabindex]:not([tabindex="-1"])';

const focusables = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (element) => element.getAttribute('aria-hidden') !== 'true' && element.offsetParent !== null,
  );

// Open dialogs, the newest last: only the one on top takes the keyboard.
const openDialogs: HTMLElement[] = [];
const onTop = (root: HTMLElement) => openDialogs[openDialogs.length - 1] === root;

export function DialogFrame({ label, onEscape, style, testID, children }: DialogFrameProps) {
  const ref = useRef<HTMLElement | null>(null);
  // Inside an AppModal the modal's own element is the dialog: this frame only keeps the keyboard.
  const insideModal = useInsideAppModal();
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);

  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    const opener = document.activeElement as HTMLElement | null;
    openDialogs.push(root);
    root.setAttribute('tabindex', '-1');
    if (!root.contains(document.activeElement)) root.focus({ preventScroll: true });

    const onKeyDown = (event: KeyboardEvent) => {
      if (!onTop(root)) return;
      if (event.key === 'Escape') {
        if (escape.current) {
          event.preventDefault();
          event.stopPropagation();
          escape.current();
        }
        return;
      }
      if (event.key !== 'Tab') return;
      const stops = focusables(root);
      const first = stops[0];
      const last = stops[stops.length - 1];
      if (!first || !last) {
        event.preventDefault();
        return;
      }
      const active = document.activeElement;
      const outside = !root.contains(active);
      if (event.shiftKey && (active === first || active === root || outside)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || outside)) {
        event.preventDefault();
        first.focus();
      }
    };
    // Focus that wanders out of the open dialog (a click on the page behind) comes back to it.
    const onFocusIn = (event: FocusEvent) => {
      if (onTop(root) && event.target instanceof Node && !root.contains(event.target)) {
        (focusables(root)[0] ?? root).focus({ preventScroll: true });
      }
    };
    document.addEventListener('keydown', onKeyDown, true);
    document.addEventListener('focusin', onFocusIn);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      document.removeEventListener('focusin', onFocusIn);
      openDialogs.splice(openDialogs.indexOf(root), 1);
      // Back to the control that opened the dialog, when it is still on the page.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, []);

  return (
    <View
      ref={ref as never}
      {...(insideModal ? {} : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label })}
      style={style}
      testID={testID}
    >
      {children}
    </View>
  );
}
