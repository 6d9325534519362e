import type { DialogKeys } from './dialogKeys';

// The browser knows nothing of the stack: without this, Tab walks out of a dialog into the sheet
// behind its backdrop, and Enter presses a control there.

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]),input,textarea,select,button,a[href]';

/** The sheets holding focus, the top dialog's last. */
const holders: HTMLElement[] = [];
/** Where focus was before the first dialog opened, given back when the last one closes. */
let focusBefore: Element | null = null;

const top = () => holders.at(-1);

function focusables(sheet: HTMLElement): HTMLElement[] {
  return [...sheet.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.hasAttribute('disabled') && el.getClientRects().length > 0,
  );
}

function onFocusIn(event: FocusEvent) {
  const sheet = top();
  if (!sheet || sheet.contains(event.target as Node)) return;
  (focusables(sheet)[0] ?? sheet).focus({ preventScroll: true });
}

function onTab(event: KeyboardEvent) {
  const sheet = top();
  if (!sheet || event.key !== 'Tab') return;
  const inside = focusables(sheet);
  const active = document.activeElement;
  const at = inside.indexOf(active as HTMLElement);
  if (inside.length === 0) {
    event.preventDefault();
    return;
  }
  const next = event.shiftKey ? at - 1 : at + 1;
  if (at === -1 || next < 0 || next >= inside.length) {
    event.preventDefault();
    inside[event.shiftKey ? inside.length - 1 : 0].focus({ preventScroll: true });
  }
}

export const holdFocusIn = ((node) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  if (holders.length === 0) {
    focusBefore = document.activeElement;
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onTab, true);
  }
  holders.push(node);
  if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
  // A field the dialog focuses by itself keeps its focus; otherwise the sheet takes it.
  setTimeout(() => {
    if (top() === node && !node.contains(document.activeElement))
      node.focus({ preventScroll: true });
  }, 0);
  return () => {
    const index = holders.indexOf(node);
    if (index !== -1) holders.splice(index, 1);
    if (holders.length > 0) return;
    document.removeEventListener('focusin', onFocusIn, true);
    document.removeEventListener('keydown', onTab, true);
    if (focusBefore instanceof HTMLElement && focusBefore.isConnected)
      focusBefore.focus({ preventScroll: true });
    focusBefore = null;
  };
}) satisfies DialogKeys['holdFocusIn'];

export const onEscape = ((handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  // Captured: a focused text field's own key handling stops the key on its way up.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}) satisfies DialogKeys['onEscape'];
