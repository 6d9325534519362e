import {
  createContext,
  useContext,
  useLayoutEffect,
  useState,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
} from 'react';

export type DrawerSide = 'left' | 'right';

/**
 * What the first sheet (drawn from plain views while the live book screen is still on its way)
 * hands to the live one: what the player asked for that only the live sheet can do, and the view
 * state of its widgets, so the live sheet takes its place with the same dice and numbers.
 */
export interface FirstSheetHandOff {
  /** The page a tab press asked for. */
  readonly page: () => number | undefined;
  /** The drawer a header button asked for. */
  readonly drawer: () => DrawerSide | undefined;
  askForPage: (index: number) => void;
  /** The first press wins: in the live app its drawer would cover the other button. */
  askForDrawer: (side: DrawerSide) => void;
  /** The widgets' view state, by widget: the dice faces, the number drawn. */
  readonly values: Map<string, unknown>;
  /** A roll, a draw or a touch starts; the function it gives ends it (once, however often called). */
  begin: () => () => void;
  /** Runs `then` once no roll or draw runs any more: at once when none does. */
  whenIdle: (then: () => void) => void;
  readonly isIdle: () => boolean;
  /** The live sheet's first page is drawn: the view state is no longer handed on. */
  takeOver: () => void;
  readonly isTakenOver: () => boolean;
  /** Runs `then` once the live sheet has taken over: at once when it has. */
  whenTakenOver: (then: () => void) => void;
}

export function createFirstSheetHandOff(): FirstSheetHandOff {
  let running = 0;
  let takenOver = false;
  let page: number | undefined;
  let drawer: DrawerSide | undefined;
  const waiting: (() => void)[] = [];
  const taking: (() => void)[] = [];
  const handOff: FirstSheetHandOff = {
    page: () => page,
    drawer: () => drawer,
    askForPage: (index) => {
      page = index;
    },
    askForDrawer: (side) => {
      drawer ??= side;
    },
    values: new Map(),
    begin: () => {
      if (takenOver) return () => undefined;
      running += 1;
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        running -= 1;
        if (running === 0) waiting.splice(0).forEach((then) => then());
      };
    },
    whenIdle: (then) => {
      if (running === 0) then();
      else waiting.push(then);
    },
    isIdle: () => running === 0,
    takeOver: () => {
      if (takenOver) return;
      takenOver = true;
      taking.splice(0).forEach((then) => then());
    },
    isTakenOver: () => takenOver,
    whenTakenOver: (then) => {
      if (takenOver) then();
      else taking.push(then);
    },
  };
  return handOff;
}

const HandOffContext = createContext<FirstSheetHandOff | undefined>(undefined);

/** Gives the widgets of the first book page (on the first sheet, then on the live one) the hand-off. */
export function FirstSheetHandOffProvider({
  handOff,
  children,
}: {
  handOff: FirstSheetHandOff | undefined;
  children: ReactNode;
}) {
  return <HandOffContext.Provider value={handOff}>{children}</HandOffContext.Provider>;
}

/** The hand-off while it is open, for a widget of the first book page. */
export function useFirstSheetHandOff(): FirstSheetHandOff | undefined {
  const handOff = useContext(HandOffContext);
  return handOff && !handOff.isTakenOver() ? handOff : undefined;
}

/**
 * A widget's view state, which on the first book page starts from what the first sheet showed
 * under the same `key` and is kept up to date there; anywhere else it is plain state.
 */
export function useHandedOverState<T>(
  key: string,
  initial: () => T,
): [T, Dispatch<SetStateAction<T>>] {
  const handOff = useFirstSheetHandOff();
  const [value, setValue] = useState<T>(() =>
    handOff?.values.has(key) ? (handOff.values.get(key) as T) : initial(),
  );
  useLayoutEffect(() => {
    if (handOff && !handOff.isTakenOver()) handOff.values.set(key, value);
  }, [handOff, key, value]);
  return [value, setValue];
}
