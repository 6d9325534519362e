/**
 * The translate function handed to code that builds labels outside a view
 * (template factories, rule tables). Plain keys resolve in the caller's first namespace.
 */
export type Translate = (key: string, values?: Record<string, unknown>) => string;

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
