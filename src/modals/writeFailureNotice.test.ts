/*
 * Checks the once-per-item rule with a mock `show`, so no dialog opens.
 */
import { createWriteFailureNotice } from './writeFailureNotice';

test('a failing item is said once until a write of it succeeds, each item on its own', () => {
  const show = jest.fn();
  const notice = createWriteFailureNotice(show);
  notice.failed('Map');
  notice.failed('Map');
  expect(show).toHaveBeenCalledTimes(1);
  notice.failed('Cave');
  expect(show).toHaveBeenCalledTimes(2);
  notice.succeeded('Map');
  // Map's success clears Map alone; Cave is still failing and stays silent.
  notice.failed('Cave');
  expect(show).toHaveBeenCalledTimes(2);
  notice.failed('Map');
  expect(show).toHaveBeenCalledTimes(3);
});
