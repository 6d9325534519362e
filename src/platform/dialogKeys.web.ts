import type { PlatformApi } from './types';

// The browser knows nothing of the stack: without this, Tab walks out of a dialog (or an open
// drawer) into the sheet behind its backdrop, and Enter presses a control there.

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]),input,textarea,select,button,a[href]';

interface Holder {
  sheet: HTMLElement;
  /** Where focus was before this dialog took it, given back when it closes. */
  before: Element | null;
}

/** The sheets holding focus, the top dialog's last. */
const holders: Holder[] = [];

const top = () => holders.at(-1)?.sheet;

/** The last move of focus: a dialog's field that focuses itself has moved it before we hear of it. */
let lastMove: { to: EventTarget | null; from: EventTarget | null } = { to: null, from: null };
document.addEventListener(
  'focusin',
  (event) => {
    lastMove = { to: event.target, from: event.relatedTarget };
  },
  true,
);

function focusBefore(sheet: HTMLElement): Element | null {
  const active = document.activeElement;
  if (!active || !sheet.contains(active)) return active;
  return lastMove.to === active && lastMove.from instanceof Element ? lastMove.from : null;
}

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

/** Off the window: a closed drawer's row, which must not take focus back. */
function isOffScreen(el: HTMLElement): boolean {
  const box = el.getBoundingClientRect();
  if (box.width === 0 && box.height === 0) return false;
  return (
    box.right <= 0 ||
    box.bottom <= 0 ||
    box.left >= window.innerWidth ||
    box.top >= window.innerHeight
  );
}

const canTakeFocus = (el: Element | null, within?: HTMLElement): el is HTMLElement =>
  el instanceof HTMLElement && el.isConnected && (!within || within.contains(el));

export const holdFocusIn = ((node) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  if (holders.length === 0) {
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onTab, true);
  }
  const holder: Holder = { sheet: node, before: focusBefore(node) };
  holders.push(holder);
  if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
  // A field the dialog focuses by itself keeps its focus; otherwise the sheet takes it.
  setTimeout(() => {
    if (top() === node && !node.contains(document.activeElement))
      node.focus({ preventScroll: true });
  }, 0);
  return () => {
    const index = holders.indexOf(holder);
    if (index === -1) return;
    const wasTop = index === holders.length - 1;
    holders.splice(index, 1);
    // Dialogs closing together: the control the one beneath took focus from waits for the last.
    // So does a drawer shut under the dialog it opened: its row is no place to come back to.
    const above = holders[index] as Holder | undefined;
    if (above && (!canTakeFocus(above.before) || node.contains(above.before))) {
      above.before = holder.before;
    }
    const sheet = top();
    if (!sheet) {
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('keydown', onTab, true);
      if (canTakeFocus(holder.before) && !isOffScreen(holder.before))
        holder.before.focus({ preventScroll: true });
      return;
    }
    // The dialog beneath comes back: focus goes back to the control that opened the one above.
    if (wasTop && !sheet.contains(document.activeElement)) {
      (canTakeFocus(holder.before, sheet) ? holder.before : sheet).focus({ preventScroll: true });
    }
  };
}) satisfies PlatformApi['holdFocusIn'];

export const onEscape = ((handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  // Captured: a focused text field's own key handling stops the key on its way up.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}) satisfies PlatformApi['onEscape'];
