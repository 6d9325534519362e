/**
 * The translate function handed to code that builds labels outside a view
 * (template factories, rule tables). Plain keys resolve in the caller's first namespace.
 */
export type Translate = (key: string, values?: Record<string, unknown>) => string;
