/*
 * Checks that short or missing army codes are filled up to three digits, and that a toggle starts
 * from the filled code.
 */
import { armyCodeToChange, toggleArmy } from './armyCode';

test.each([
  [undefined, 111],
  [0, 111],
  [111, 111],
  [919, 919],
  [9, 911],
  [19, 191],
  [1991, 1991],
])('the army code %p is changed from %p', (stored, code) => {
  expect(armyCodeToChange(stored)).toBe(code);
});

test.each([
  ['usurper', 9, 111],
  ['militia', 9, 919],
  ['gwineth', 0, 191],
  ['militia', undefined, 119],
] as const)('%s pressed on %p gives %p', (army, stored, code) => {
  expect(toggleArmy(army, stored)).toBe(code);
});
