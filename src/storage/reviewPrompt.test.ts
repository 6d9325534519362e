/*
 * Checks when the review prompt may show, using a test store and a clock fixed at NOW. The tests
 * store texts, call the code, then compare the answer and often the store's whole content, because
 * a check can itself write a date. That write is started but not awaited, so settle() runs before
 * the store is read. The clock stands still between calls of jest.setSystemTime, which lets the
 * tests stand on the exact millisecond at which the prompt falls due.
 */
import { setUpStorageTests } from '../test/memoryStorage';
import { setIsReviewDenied, setReviewPromptDate, shouldShowReviewPrompt } from './reviewPrompt';

const NOW = Date.parse('2024-03-10T12:00:00.000Z');
const ONE_DAY = 86_400_000;
const iso = (ms: number) => new Date(ms).toISOString();

/** Lets a write that was started and not waited for reach the store. */
const settle = async () => {
  // Fake timers do not hold back promises, so a few microtask turns let a started setItem and its
  // catch handler run; waiting on a setTimeout would hang.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

const { storage, consoleError } = setUpStorageTests();

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('shouldShowReviewPrompt', () => {
  // Columns are the case name, the store before, the answer, the store after, and the console
  // label when an error is expected. The flag text goes through JSON.parse and denies when truthy:
  // "1" becomes 1 and denies, while "yes" throws, is logged and gives false before the date is
  // looked at.
  test.each<[string, Record<string, string>, boolean, Record<string, string>, string | undefined]>([
    [
      'denied, with a date in the past',
      { isReviewDenied: 'true', reviewPromptDate: iso(NOW - ONE_DAY) },
      false,
      { isReviewDenied: 'true', reviewPromptDate: iso(NOW - ONE_DAY) },
      undefined,
    ],
    [
      'not denied, with a date in the past',
      { isReviewDenied: 'false', reviewPromptDate: iso(NOW - ONE_DAY) },
      true,
      { isReviewDenied: 'false', reviewPromptDate: iso(NOW - ONE_DAY) },
      undefined,
    ],
    [
      'the date is now',
      { reviewPromptDate: iso(NOW) },
      true,
      { reviewPromptDate: iso(NOW) },
      undefined,
    ],
    [
      'the date is a millisecond ahead',
      { reviewPromptDate: iso(NOW + 1) },
      false,
      { reviewPromptDate: iso(NOW + 1) },
      undefined,
    ],
    ['nothing stored', {}, false, { reviewPromptDate: iso(NOW + ONE_DAY) }, undefined],
    [
      'denied, with no date: no date is set',
      { isReviewDenied: 'true' },
      false,
      { isReviewDenied: 'true' },
      undefined,
    ],
    [
      'a denial flag of 1 counts as true',
      { isReviewDenied: '1', reviewPromptDate: iso(NOW - ONE_DAY) },
      false,
      { isReviewDenied: '1', reviewPromptDate: iso(NOW - ONE_DAY) },
      undefined,
    ],
    [
      'a date that cannot be read',
      { reviewPromptDate: 'next week' },
      false,
      { reviewPromptDate: 'next week' },
      undefined,
    ],
    [
      'a denial flag that is not JSON',
      { isReviewDenied: 'yes', reviewPromptDate: iso(NOW - ONE_DAY) },
      false,
      { isReviewDenied: 'yes', reviewPromptDate: iso(NOW - ONE_DAY) },
      'shouldShowReviewPrompt',
    ],
    [
      'an empty denial flag',
      { isReviewDenied: '' },
      false,
      { isReviewDenied: '' },
      'shouldShowReviewPrompt',
    ],
  ])('%s', async (_, before, result, after, logged) => {
    storage.seed(before);
    await expect(shouldShowReviewPrompt()).resolves.toBe(result);
    // With nothing stored, the check answers false while its setItem is still pending; this wait
    // lets 2024-03-11T12:00:00.000Z arrive before the comparison.
    await settle();
    expect(storage.dump()).toEqual(after);
    if (logged) expect(consoleError).toHaveBeenCalledWith(logged, expect.any(Error));
    else expect(consoleError).not.toHaveBeenCalled();
  });

  test('a failed read gives false', async () => {
    // The stored date is already due, so false can come only from the failed read.
    storage.seed({ reviewPromptDate: iso(NOW - ONE_DAY) });
    storage.failOn('multiGet');
    await expect(shouldShowReviewPrompt()).resolves.toBe(false);
    expect(consoleError).toHaveBeenCalledWith('shouldShowReviewPrompt', expect.any(Error));
  });

  test('an unreadable date never prompts, at any later check', async () => {
    storage.seed({ reviewPromptDate: 'soon' });
    // Comparisons with NaN are false, and because some date text is present no fresh one is
    // written, so waiting 30 days changes nothing.
    for (const days of [0, 1, 30]) {
      jest.setSystemTime(NOW + days * ONE_DAY);
      await expect(shouldShowReviewPrompt()).resolves.toBe(false);
    }
    expect(storage.dump()).toEqual({ reviewPromptDate: 'soon' });
  });

  test('the schedule from installation to a refusal', async () => {
    const check = async (ms: number) => {
      jest.setSystemTime(ms);
      return shouldShowReviewPrompt();
    };
    expect(await check(NOW)).toBe(false);
    expect(await check(NOW + ONE_DAY - 1)).toBe(false);
    // The first check stored NOW + 1 day, and the comparison is >=, so that exact millisecond
    // already prompts.
    expect(await check(NOW + ONE_DAY)).toBe(true);
    // Closed without an answer: the date stays in the past.
    expect(await check(NOW + 3 * ONE_DAY)).toBe(true);

    // The clock stands at NOW + 3 days here, so two more days make the prompt due at NOW + 5 days.
    setReviewPromptDate('twoDays');
    await settle();
    expect(await check(NOW + 5 * ONE_DAY - 1)).toBe(false);
    expect(await check(NOW + 5 * ONE_DAY)).toBe(true);

    await setIsReviewDenied(true);
    // The flag is tested before the date, so a date long past no longer matters.
    expect(await check(NOW + 400 * ONE_DAY)).toBe(false);
    expect(consoleError).not.toHaveBeenCalled();
  });
});

describe('setReviewPromptDate', () => {
  test.each([
    ['oneDay', 1],
    ['twoDays', 2],
    ['remindMeLater', 2],
    ['', 2],
  ])('"%s" sets the date %i day(s) ahead', async (kind, days) => {
    // The old date lies a day back to show that the new one counts from the current time: "oneDay"
    // gives NOW + 1 day, not NOW.
    storage.seed({ reviewPromptDate: iso(NOW - ONE_DAY) });
    setReviewPromptDate(kind);
    await settle();
    expect(storage.dump()).toEqual({ reviewPromptDate: iso(NOW + days * ONE_DAY) });
  });

  test('a failed write is logged and never thrown', async () => {
    storage.failOn('setItem');
    expect(() => setReviewPromptDate('twoDays')).not.toThrow();
    // The rejection arrives after the call has returned, so it is logged only once pending
    // promises have run.
    await settle();
    expect(consoleError).toHaveBeenCalledWith('setReviewPromptDate', expect.any(Error));
    expect(storage.dump()).toEqual({});
  });
});

describe('setIsReviewDenied', () => {
  test.each([
    [true, 'true'],
    [false, 'false'],
  ])('%p is stored as "%s"', async (flag, text) => {
    await setIsReviewDenied(flag);
    expect(storage.dump()).toEqual({ isReviewDenied: text });
  });

  test('a failed write is logged and never thrown', async () => {
    storage.failOn('setItem');
    await expect(setIsReviewDenied(true)).resolves.toBeUndefined();
    expect(consoleError).toHaveBeenCalledWith('setIsReviewDenied', expect.any(Error));
  });
});
