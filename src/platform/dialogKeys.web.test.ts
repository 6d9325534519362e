/**
 * @jest-environment jsdom
 */
import { holdFocusIn, onEscape } from './dialogKeys.web';

/** A sheet with buttons, as a dialog draws it; jsdom lays nothing out, so each claims a box. */
function sheet(...names: string[]): HTMLElement {
  const node = document.createElement('div');
  for (const name of names) {
    const button = document.createElement('button');
    button.textContent = name;
    button.getClientRects = () => [{}] as unknown as DOMRectList;
    node.appendChild(button);
  }
  document.body.appendChild(node);
  return node;
}

const button = (name: string) =>
  [...document.querySelectorAll('button')].find((b) => b.textContent === name)!;

function tab(shiftKey = false) {
  const event = new KeyboardEvent('keydown', { key: 'Tab', shiftKey, cancelable: true });
  document.activeElement!.dispatchEvent(event);
  return event.defaultPrevented;
}

afterEach(() => {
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
  expect(tab(true)).toBe(true);
  expect(document.activeElement).toBe(button('Ok'));
  release();
});

test('the dialog takes focus, keeps it, and gives it back where it was when it closes', async () => {
  sheet('Stepper behind');
  button('Stepper behind').focus();
  const dialog = sheet('Ok');
  const release = holdFocusIn(dialog);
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
