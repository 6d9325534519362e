import AsyncStorage from '@react-native-async-storage/async-storage';

import { storageKey } from './keys';

const ONE_DAY_MS = 86_400_000;

/**
 * Whether the review prompt may show now. The first check after installation never prompts: it
 * only sets the date one day ahead.
 */
export async function shouldShowReviewPrompt(): Promise<boolean> {
  try {
    const pairs = await AsyncStorage.multiGet([
      storageKey.reviewPromptDate,
      storageKey.isReviewDenied,
    ]);
    const stored = new Map(pairs);
    const denied = stored.get(storageKey.isReviewDenied) ?? null;
    if (denied !== null && JSON.parse(denied)) return false;
    const date = stored.get(storageKey.reviewPromptDate) ?? null;
    // An unreadable date parses as NaN, which no moment is at or after.
    if (date !== null) return Date.now() >= Date.parse(date);
    setReviewPromptDate('oneDay');
    return false;
  } catch (error) {
    console.error('shouldShowReviewPrompt', error);
    return false;
  }
}

/** Moves the prompt one day ahead for "oneDay", two days for anything else; not waited for. */
export function setReviewPromptDate(kind: string): void {
  const days = kind === 'oneDay' ? 1 : 2;
  try {
    const date = new Date(Date.now() + days * ONE_DAY_MS).toISOString();
    AsyncStorage.setItem(storageKey.reviewPromptDate, date).catch((error: unknown) =>
      console.error('setReviewPromptDate', error),
    );
  } catch (error) {
    console.error('setReviewPromptDate', error);
  }
}

export async function setIsReviewDenied(flag: boolean): Promise<void> {
  try {
    await AsyncStorage.setItem(storageKey.isReviewDenied, JSON.stringify(flag));
  } catch (error) {
    console.error('setIsReviewDenied', error);
  }
}
