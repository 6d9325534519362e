import type { ParseKeys } from 'i18next';

/**
 * A text key as the app names it: a "general" key, or a key of another namespace after that
 * namespace's name and a colon ("discipline:tracking2"). A key the English tables lack fails the
 * type check.
 */
export type TranslationKey = ParseKeys;

/**
 * A key written out in full must be a `TranslationKey`; one built from an id of a rule table
 * (`discipline:${id}`) or read from data passes, as the type checker cannot know it.
 */
export type CheckedKey<K extends string> =
  // An empty record has every key of Record<K, 1> only when K is no literal (string, `a:${string}`).
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  {} extends Record<K, 1> ? K : K extends TranslationKey ? K : TranslationKey;

/**
 * The translate function handed to code that builds labels outside a view
 * (template factories, rule tables). Plain keys resolve in the caller's first namespace.
 */
export type Translate = <K extends string>(
  key: K & CheckedKey<K>,
  values?: Record<string, unknown>,
) => string;

/** A flat table of one namespace in one language: key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** One release in the release notes. */
export type ChangelogVersion = {
  /** Three dot-separated whole numbers, such as "3.9.0". */
  number: string;
  /** One to four lines; list lines begin with "- ". */
  description: string;
};

/** The release-notes table: its single key holds the versions, newest first. */
export type ChangelogTable = {
  versions: readonly ChangelogVersion[];
};
