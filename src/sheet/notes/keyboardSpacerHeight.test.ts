import { keyboardSpacerHeight } from './keyboardSpacerHeight';

// Edge to edge: the keyboard's height leaves out the navigation bar's inset under it, and the
// bottom bar's height takes the inset in.
test.each([
  ['focused, keyboard up over a navigation bar', true, 300, 80, 20, 240],
  ['focused, keyboard up, no navigation bar', true, 300, 60, 0, 240],
  ['focused, keyboard hidden', true, 0, 80, 20, 0],
  ['not focused, keyboard up', false, 300, 80, 20, 0],
  ['focused, keyboard lower than the bar', true, 50, 80, 20, 0],
  ['focused, before the bar is measured', true, 300, 0, 0, 300],
])(
  '%s: %p, keyboard %i, bar %i, inset %i gives %i',
  (_case, isFieldFocused, keyboardHeight, bottomBarHeight, bottomInset, height) => {
    expect(
      keyboardSpacerHeight({ isFieldFocused, keyboardHeight, bottomBarHeight, bottomInset }),
    ).toBe(height);
  },
);
