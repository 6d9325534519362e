/**
 * @jest-environment jsdom
 */
import { holdFocusIn, keepFocusAcross, onEscape } from './dialogKeys.web';

/** A sheet with buttons, as a dialog draws it; jsdom lays nothing out, so each claims a box. */
function sheet(...names: string[]): HTMLElement {
  const node = document.createElement('div');
  for (const name of names) {
    const button = document.createElement('button');
    button.textContent = name;
    // The focus code skips controls with no client rects, so without this stub the sheet's Tab
    // order would be empty.
    button.getClientRects = () => [{}] as unknown as DOMRectList;
    node.appendChild(button);
  }
  document.body.appendChild(node);
  return node;
}

/**
 * Takes the first match in document order, so a name looked up should stand on one button at that
 * moment.
 */
const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === name)!;

/**
 * Tells whether the Tab handler took the key over: false leaves the move to the browser, which
 * jsdom does not imitate, so focus stays put. The event must be cancelable for that to show; it
 * need not bubble, as the handler listens on the document in the capture phase.
 */
function tab(shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.activeElement!.dispatchEvent(event);
  return event.defaultPrevented;
}

afterEach(() => {
  // This clears the page alone. The stack of holders lives in the module and outlasts a test, so
  // each test releases what it holds.
  document.body.innerHTML = '';
});

test('Tab and Shift+Tab go round the top dialog and never reach the sheet behind', () => {
  sheet('Stepper behind');
  const release = holdFocusIn(sheet('Cancel', 'Ok'));
  button('Cancel').focus();
  expect(tab()).toBe(false); // Cancel → Ok is the browser's own move
  button('Ok').focus();
  expect(tab()).toBe(true);
  expect(document.activeElement).toBe(button('Cancel'));
  // Shift+Tab from Cancel, at 0, gives -1 and wraps to the last control; Tab from Ok, at 1 of 2,
  // gave 2 and wrapped to the first.
  expect(tab(true)).toBe(true);
  expect(document.activeElement).toBe(button('Ok'));
  release();
});

test('the dialog takes focus, keeps it, and gives it back where it was when it closes', async () => {
  sheet('Stepper behind');
  button('Stepper behind').focus();
  const dialog = sheet('Ok');
  const release = holdFocusIn(dialog);
  // The dialog takes focus in a zero timeout of its own, queued before this one, so it has run by
  // the time this resolves.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(dialog.contains(document.activeElement)).toBe(true);
  button('Stepper behind').focus();
  expect(document.activeElement).toBe(button('Ok'));
  release();
  expect(document.activeElement).toBe(button('Stepper behind'));
});

test('a dialog opened over another holds focus until it closes, then the one beneath does', () => {
  const releaseFirst = holdFocusIn(sheet('First'));
  const releaseSecond = holdFocusIn(sheet('Second'));
  button('First').focus();
  expect(document.activeElement).toBe(button('Second'));
  // Nothing in First had focus while it was on top, so its place is still -1 and focus goes to the
  // sheet itself, not to its button.
  releaseSecond();
  button('First').focus();
  expect(document.activeElement).toBe(button('First'));
  releaseFirst();
});

test('Escape calls back until the listener is released', () => {
  const handler = jest.fn();
  const release = onEscape(handler);
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
  release();
  document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
  expect(handler).toHaveBeenCalledTimes(1);
});

test('a dialog whose field focuses itself gives focus back to the control that opened it', () => {
  sheet('Start row');
  button('Start row').focus();
  const dialog = sheet('Ok');
  const field = document.createElement('input');
  dialog.prepend(field);
  field.focus(); // the field's own auto focus comes before the sheet holds focus
  // Focus already stands in the dialog here, so the active element cannot tell who opened it: the
  // opener comes from the relatedTarget of the last focusin.
  const release = holdFocusIn(dialog);
  dialog.remove();
  release();
  expect(document.activeElement).toBe(button('Start row'));
});

test('closing the top of two dialogs gives focus back to the button beneath that opened it', () => {
  sheet('Options row');
  button('Options row').focus();
  const options = sheet('Backup', 'Close');
  const releaseOptions = holdFocusIn(options);
  button('Backup').focus();
  const backup = sheet('Cancel');
  const releaseBackup = holdFocusIn(backup);
  button('Cancel').focus();
  backup.remove();
  // Backup is still connected and inside the sheet beneath, so it gets focus directly, without
  // falling back on the remembered place.
  releaseBackup();
  expect(document.activeElement).toBe(button('Backup'));
  options.remove();
  releaseOptions();
  expect(document.activeElement).toBe(button('Options row'));
});

test.each(['bottom first', 'top first'])(
  'two dialogs closing together give focus back to what the first took it from (%s)',
  (order) => {
    sheet('Options row');
    button('Options row').focus();
    const options = sheet('Backup');
    const releaseOptions = holdFocusIn(options);
    button('Backup').focus();
    const backup = sheet('Cancel');
    const releaseBackup = holdFocusIn(backup);
    options.remove();
    backup.remove();
    // Bottom first, the lower release finds Backup gone from the page and hands its own opener,
    // Options row, up to the dialog above. Top first, nothing needs handing on: the lower release
    // is the last one and still holds Options row itself.
    if (order === 'bottom first') {
      releaseOptions();
      releaseBackup();
    } else {
      releaseBackup();
      releaseOptions();
    }
    expect(document.activeElement).toBe(button('Options row'));
  },
);

test('a row that has gone off the window (a closed drawer) does not take focus back', () => {
  sheet('Save as row');
  const row = button('Save as row');
  row.focus();
  const dialog = sheet('Ok');
  const release = holdFocusIn(dialog);
  button('Ok').focus();
  // A right edge of -16 is at or left of 0, which counts as off the window although the row is
  // still connected. The zero-sized boxes jsdom gives the other controls count as on screen.
  row.getBoundingClientRect = () =>
    ({ left: -270, right: -16, top: 300, bottom: 340, width: 254, height: 40 }) as DOMRect;
  dialog.remove();
  release();
  expect(document.activeElement).not.toBe(row);
});

test('a drawer shut under the dialog it opened leaves focus to come back to its own opener', () => {
  sheet('Open the Library');
  button('Open the Library').focus();
  const drawer = sheet('Firetop');
  const releaseDrawer = holdFocusIn(drawer);
  button('Firetop').focus();
  const dialog = sheet('Open');
  // This records Firetop as the opener. The drawer stays in the document, so being connected is
  // not enough to rule Firetop out: the drawer's release replaces it because it lies inside the
  // drawer.
  const releaseDialog = holdFocusIn(dialog);
  button('Open').focus();
  // Loading the book shuts the drawer first; the dialog slides out after.
  releaseDrawer();
  dialog.remove();
  releaseDialog();
  expect(document.activeElement).toBe(button('Open the Library'));
});

/** A text field, as a dialog that takes typed keys at once draws it at the top of its sheet. */
function withField(node: HTMLElement): HTMLInputElement {
  const field = document.createElement('input');
  field.getClientRects = () => [{}] as unknown as DOMRectList;
  node.prepend(field);
  return field;
}

test('a dialog opened from a drawer keeps the field it focused itself, and gives focus back to the row', () => {
  const drawer = sheet('Library', 'New Book');
  const releaseDrawer = holdFocusIn(drawer);
  button('New Book').focus();
  const dialog = sheet('Ok');
  const field = withField(dialog);
  // The field's own auto focus comes before the dialog holds focus: the drawer takes it back.
  field.focus();
  expect(document.activeElement).toBe(button('Library'));
  // The drawer kept note of the field it pulled focus from and of New Book, where focus came from.
  // Holding the dialog claims that note: the field gets focus again and New Book becomes the
  // control to return to.
  const releaseDialog = holdFocusIn(dialog);
  expect(document.activeElement).toBe(field);
  dialog.remove();
  releaseDialog();
  expect(document.activeElement).toBe(button('New Book'));
  releaseDrawer();
});

// Citadel stood at place 1. With Library and Warlock left, place 1 is Warlock; with Library alone,
// the place is capped at 0; a renamed row is a new element at place 1. In the case with a field,
// the drawer pulls focus to Library first, but a pull does not change the place.
test.each([
  ['a row deleted', ['Library', 'Warlock'], 'Warlock', false],
  ['the last row deleted', ['Library'], 'Library', false],
  ['a row renamed, drawn anew', ['Library', 'Citadel II', 'Warlock'], 'Citadel II', true],
])(
  '%s under its dialog: focus goes to the control now in its place',
  (_case, after, expected, hasField) => {
    const drawer = sheet('Library', 'Citadel', 'Warlock');
    const releaseDrawer = holdFocusIn(drawer);
    button('Citadel').focus();
    const dialog = sheet('Ok');
    if (hasField) withField(dialog).focus();
    const releaseDialog = holdFocusIn(dialog);
    // The new rows are built in a sheet of their own and moved into the drawer, so they keep their
    // claimed boxes.
    drawer.replaceChildren(...sheet(...after).children);
    dialog.remove();
    releaseDialog();
    expect(document.activeElement).toBe(button(expected));
    releaseDrawer();
  },
);

test('a focused row taken out of the top sheet leaves focus on the one now in its place', async () => {
  const drawer = sheet('Library', 'Citadel', 'Warlock');
  const releaseDrawer = holdFocusIn(drawer);
  button('Citadel').focus();
  // No release follows the removal, so only the sheet's mutation observer can bring focus back
  // from the body, to place 1.
  button('Citadel').remove();
  await Promise.resolve(); // the watch on the sheet hears of it
  expect(document.activeElement).toBe(button('Warlock'));
  releaseDrawer();
});

/** A screen's header: its library button, as the book screen and the sketch board both draw it. */
function header(): HTMLElement {
  const node = sheet('Open the Library', 'Tool');
  // A replacement is found by this test id alone; Tool has none, so nothing can stand in for it.
  (node.firstElementChild as HTMLElement).dataset.testid = 'open-library';
  return node;
}

test.each([
  ['on the same button', 'Open the Library'],
  ['on a tool of the screen that went', 'Tool'],
])(
  'a screen drawn in place of another takes focus back to its own library button (focus %s)',
  async (_case, focusedAtTheSwap) => {
    const frame = document.createElement('div');
    document.body.appendChild(frame);
    const release = keepFocusAcross(frame);
    frame.appendChild(header());
    button('Open the Library').focus();
    button(focusedAtTheSwap).focus();
    frame.replaceChildren(header());
    await Promise.resolve(); // the watch on the frame hears of it
    expect(document.activeElement).toBe(button('Open the Library'));
    expect(button('Open the Library').isConnected).toBe(true);
    release();
  },
);

test('a drawer shut as the screen under it is drawn anew gives focus to the new library button', () => {
  const screen = header();
  button('Open the Library').focus();
  const drawer = sheet('Cellar');
  const release = holdFocusIn(drawer);
  // A sketch row: the board takes the book screen's place as the drawer shuts.
  screen.remove();
  header();
  release();
  expect(document.activeElement).toBe(button('Open the Library'));
});
