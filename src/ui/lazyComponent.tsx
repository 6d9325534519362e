import {
  lazy,
  Suspense,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';

import { laterNamespaces, loadNamespaces } from '../i18n';
import { loadLaterIcons } from './iconTable';

export interface LazyComponent<P extends object> {
  /** Draws the component once its code has arrived, and `fallback` until then. */
  Component: (props: P) => ReactElement;
  /** Starts fetching the code; resolves once the component can draw at once. */
  preload: () => Promise<void>;
}

/**
 * A component whose code sits in a chunk of its own (`import()`), fetched the first time it is
 * drawn or preloaded. It may draw any icon and any text, so the tables the start bundle leaves
 * out arrive with it, before its first frame. On Android the one Hermes bundle already holds it;
 * the promise resolves at once.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> {
  let loading: Promise<{ default: ComponentType<P> }> | undefined;
  let loaded: ComponentType<P> | undefined;
  const get = () => {
    loading ??= Promise.all([load(), loadNamespaces(laterNamespaces), loadLaterIcons()]).then(
      ([component]) => {
        loaded = component;
        return { default: component };
      },
      (error: unknown) => {
        // A failed fetch (a chunk missing after an update) may be tried again later.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Lazy = lazy(get);
  function Component(props: P) {
    // Once the code is here, draw it straight away: no suspended first frame. The choice is
    // made once, when this place first draws: switching from the suspended form to the loaded
    // one on a later render would mount the component afresh and lose its state.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return { Component, preload: () => get().then(() => undefined) };
}
