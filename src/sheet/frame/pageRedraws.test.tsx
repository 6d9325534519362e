import { act } from '@testing-library/react-native';
import { Profiler } from 'react';

import { generalSlice } from '../../store/generalSlice';
import { newBook, renderWithProviders } from '../../test/renderWithProviders';
import { PAGE_VIEWS } from './pageViews';

// A page that shows no field of the general slice but the template (its dispatcher reads it)
// is not drawn again by a change of another field, such as the background's blur, set from the
// appearance drawer while the page stays drawn.
test.each([
  ['battle', 'fightingFantasy'],
  ['inventory', 'loneWolfKai'],
  ['notes', 'fightingFantasy'],
] as const)('the %s page of a %s book stays as drawn when the blur changes', (page, template) => {
  const Page = PAGE_VIEWS[page];
  const onRender = jest.fn();
  const { store } = renderWithProviders(
    <Profiler id={page} onRender={onRender}>
      <Page />
    </Profiler>,
    { book: newBook(template) },
  );
  onRender.mockClear();
  act(() => {
    store.dispatch(generalSlice.actions.setBackgroundBlur({ blur: 8 }));
  });
  expect(store.getState().general.backgroundBlur).toBe(8);
  expect(onRender).not.toHaveBeenCalled();
});
