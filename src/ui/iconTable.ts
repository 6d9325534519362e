import { startIconPaths, type IconName } from './iconPaths';

type IconPaths = Partial<Record<IconName, { path: string }>>;

let laterPaths: IconPaths | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

/**
 * Fetches the icons the first sheet does not draw (a chunk of their own); resolves once every
 * icon can draw. A failed fetch may be tried again.
 */
export function loadLaterIcons(): Promise<void> {
  loading ??= import('./laterIconPaths').then(
    (module) => {
      laterPaths = module.laterIconPaths;
      for (const listener of listeners) listener();
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The path data of an icon; `undefined` while its table has not arrived. */
export function iconPathOf(name: IconName): string | undefined {
  return (startIconPaths as IconPaths)[name]?.path ?? laterPaths?.[name]?.path;
}

/** Calls `listener` once the later icons have arrived; returns the unsubscribe. */
export function onLaterIcons(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
