/*
 * Runs the spacer calculation over fixed focus, keyboard, bar and inset values, one row per case.
 */
import { keyboardSpacerHeight } from './keyboardSpacerHeight';

// Worked through, the first row leaves 300 - 60 - 20 = 220, while the fourth reaches -30 and is
// raised to 0.
test.each([
  ['focused, keyboard up', true, 300, 60, 20, 220],
  ['focused, keyboard hidden', true, 0, 60, 20, 0],
  ['not focused, keyboard up', false, 300, 60, 20, 0],
  ['focused, keyboard lower than the bar and the inset', true, 50, 60, 20, 0],
  ['focused, before the bar is measured', true, 300, 0, 0, 300],
])(
  '%s: %p, keyboard %i, bar %i, inset %i gives %i',
  (_case, isFieldFocused, keyboardHeight, bottomBarHeight, bottomInset, height) => {
    expect(
      keyboardSpacerHeight({ isFieldFocused, keyboardHeight, bottomBarHeight, bottomInset }),
    ).toBe(height);
  },
);
