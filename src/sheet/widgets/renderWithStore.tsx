import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { makeStore } from '../../store/store';

/**
 * Renders a sheet view over a fresh store, then lets the icon fonts finish loading so that
 * their late state update lands inside the test's act.
 */
export async function renderWithStore(ui: ReactElement) {
  const store = makeStore();
  const result = render(<Provider store={store}>{ui}</Provider>);
  await act(async () => {});
  return { ...result, store };
}
