import type { PlatformApi } from './types';

// The browser knows nothing of the stack: without this, Tab walks out of a dialog (or an open
// drawer) into the sheet behind its backdrop, and Enter presses a control there.

const FOCUSABLE = '[tabindex]:not([tabindex="-1"]),input,textarea,select,button,a[href]';

interface Holder {
  sheet: HTMLElement;
  /** Where focus was before this dialog took it, given back when it closes. */
  before: Element | null;
  /**
   * Where in the sheet's order focus last stood (-1: nowhere yet): a control that goes away
   * (a deleted book's row, a renamed one drawn anew) leaves focus on the one now in its place.
   */
  place: number;
  watch: MutationObserver;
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

/**
 * A field that focused itself outside the top sheet, and where focus came from: a dialog drawn
 * over an open drawer or another dialog focuses its field before it holds focus, and takes it back.
 */
let pulled: { target: EventTarget | null; from: EventTarget | null } | null = null;
let isPulling = false;

function notePlace(holder: Holder, el: EventTarget | null) {
  const at = focusables(holder.sheet).indexOf(el as HTMLElement);
  if (at !== -1) holder.place = at;
}

function onFocusIn(event: FocusEvent) {
  const holder = holders.at(-1);
  if (!holder) return;
  if (holder.sheet.contains(event.target as Node)) {
    if (!isPulling) notePlace(holder, event.target);
    return;
  }
  pulled = { target: event.target, from: event.relatedTarget };
  isPulling = true;
  try {
    (focusables(holder.sheet)[0] ?? holder.sheet).focus({ preventScroll: true });
  } finally {
    isPulling = false;
  }
}

/** Focus goes to the control standing where focus last stood in the sheet, else to the sheet. */
function focusAtPlace(holder: Holder) {
  const inside = focusables(holder.sheet);
  const at = holder.place === -1 ? undefined : inside[Math.min(holder.place, inside.length - 1)];
  (at ?? holder.sheet).focus({ preventScroll: true });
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

/**
 * The control drawn in the place of one that has gone with its screen (the header's buttons,
 * drawn anew with the book screen and with the sketch board): the one bearing its test id.
 */
function standIn(gone: Element | null, within: ParentNode = document): HTMLElement | null {
  const id = gone instanceof HTMLElement && !gone.isConnected ? gone.dataset.testid : undefined;
  if (!id) return null;
  const quoted = id.replace(/["\\]/g, '\\$&');
  return (
    [...within.querySelectorAll<HTMLElement>(`[data-testid="${quoted}"]`)].find(
      (el) => !el.closest('[inert]') && !isOffScreen(el),
    ) ?? null
  );
}

export const holdFocusIn = ((node) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  if (holders.length === 0) {
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('keydown', onTab, true);
  }
  const claimed = pulled && node.contains(pulled.target as Node) ? pulled : null;
  pulled = null;
  const holder: Holder = {
    sheet: node,
    before: claimed?.from instanceof Element ? claimed.from : focusBefore(node),
    place: -1,
    // The focused control taken out of the top sheet: focus would fall to the page's body.
    watch: new MutationObserver(() => {
      if (top() === node && !node.contains(document.activeElement)) focusAtPlace(holder);
    }),
  };
  holders.push(holder);
  holder.watch.observe(node, { childList: true, subtree: true });
  if (!node.hasAttribute('tabindex')) node.tabIndex = -1;
  if (claimed && claimed.target instanceof HTMLElement && claimed.target.isConnected) {
    claimed.target.focus({ preventScroll: true });
  }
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
    holder.watch.disconnect();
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
      const back = canTakeFocus(holder.before) ? holder.before : standIn(holder.before);
      if (back && !isOffScreen(back)) back.focus({ preventScroll: true });
      return;
    }
    // The dialog beneath comes back: focus goes back to the control that opened the one above,
    // or, where that control has gone, to the one now in its place.
    if (wasTop && !sheet.contains(document.activeElement)) {
      if (canTakeFocus(holder.before, sheet)) holder.before.focus({ preventScroll: true });
      else focusAtPlace(holders.at(-1) as Holder);
    }
  };
}) satisfies PlatformApi['holdFocusIn'];

/** How long a screen drawn in another's place has to draw the control that takes focus back. */
const STAND_IN_WAIT_MS = 2000;

export const keepFocusAcross = ((node) => {
  if (!(node instanceof HTMLElement)) return () => undefined;
  // The last control focused, and the first one focused on the screen drawn now: leaving the
  // board from one of its own tools, focus goes back to what it came to the board on.
  let last: Element | null = null;
  let arrival: Element | null = null;
  const onFocus = (event: FocusEvent) => {
    last = event.target as Element;
    if (!arrival?.isConnected) arrival = last;
  };
  // Since when focus has been lost with no stand-in drawn yet (the board comes in its own chunk).
  let lostSince: number | undefined;
  const watch = new MutationObserver(() => {
    // With a dialog or a drawer open, their own release gives focus back.
    if (holders.length > 0 || document.activeElement !== document.body || last?.isConnected) {
      lostSince = undefined;
      return;
    }
    lostSince ??= Date.now();
    if (Date.now() - lostSince > STAND_IN_WAIT_MS) return;
    (standIn(last, node) ?? standIn(arrival, node))?.focus({ preventScroll: true });
  });
  node.addEventListener('focusin', onFocus);
  watch.observe(node, { childList: true, subtree: true });
  return () => {
    node.removeEventListener('focusin', onFocus);
    watch.disconnect();
  };
}) satisfies PlatformApi['keepFocusAcross'];

export const focusBackFrom = ((area, control) => {
  const to = control instanceof Element ? control : null;
  if (area instanceof HTMLElement && area.contains(document.activeElement) && canTakeFocus(to))
    to.focus({ preventScroll: true });
}) satisfies PlatformApi['focusBackFrom'];

export const onEscape = ((handler) => {
  const listener = (event: KeyboardEvent) => {
    if (event.key === 'Escape') handler();
  };
  // Captured: a focused text field's own key handling stops the key on its way up.
  document.addEventListener('keydown', listener, true);
  return () => document.removeEventListener('keydown', listener, true);
}) satisfies PlatformApi['onEscape'];
