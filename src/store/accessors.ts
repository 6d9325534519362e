import { useMemo } from 'react';

import { freewayFighterStatsMap } from '../templates/freewayFighter';
import { grailQuestStatsMap } from '../templates/grailQuest';
import { wayOfTheTigerStatsMap } from '../templates/wayOfTheTiger';
import { enemisSlice, type EnnemiStat } from './ennemisSlice';
import { generalSlice } from './generalSlice';
import { useAppDispatch, useAppSelector, useAppStore } from './hooks';
import { inventorySlice } from './inventorySlice';
import { bookLoadActions } from './loadBook';
import { notesSlice } from './notesSlice';
import { selectBookRecord } from './selectors';
import { sketchesSlice, type SketchesState } from './sketchesSlice';
import { statsSlice, type StatSide } from './statsSlice';
import {
  type BookRecord,
  type DisciplineEntry,
  type EnnemisState,
  type GeneralBookFields,
  type InventoryState,
  type ItemData,
  type NotesState,
  type SketchPath,
  type SketchText,
  type SpecialObjectData,
  type StatsState,
  type StatValue,
  type ViewBoxCoordinates,
} from './types';

/**
 * Selectors taken from the slice this way expect the root state and find the slice in it
 * themselves, so they can be handed to useAppSelector directly.
 */
const g = generalSlice.selectors;

/** The open book's template; a view using it redraws only when the template changes. */
export function useTemplate() {
  return useAppSelector(g.selectTemplate);
}

/** The open book's name. */
export function useBookName() {
  return useAppSelector(g.selectName);
}

/** The open book's accent colour; a view using it redraws only when the colour changes. */
export function useKeyColor(): string {
  return useAppSelector(g.selectKeyColor);
}

/** The key of the open book's background picture. */
export function useBackground() {
  return useAppSelector(g.selectBackground);
}

/**
 * The blur alone, so a view that draws the background is not redrawn when the paragraph or the
 * gold changes.
 */
export function useBackgroundBlur() {
  return useAppSelector(g.selectBackgroundBlur);
}

export function useIsBackgroundAnimated() {
  return useAppSelector(g.selectIsBackgroundAnimated);
}

/** Whether the first optional page (the car of a Freeway Fighter book) is shown. */
export function useShowOptionalTab1() {
  return useAppSelector(g.selectShowOptionalTab1);
}

export function useGeneral() {
  const general = useAppSelector(generalSlice.selectSlice);
  const dispatch = useAppDispatch();
  const { autosave } = useAppStore();
  const setters = useMemo(() => {
    const a = generalSlice.actions;
    return {
      setGeneral: (value: GeneralBookFields) => {
        dispatch(a.setGeneral({ general: value }));
      },
      setName: (name: string) => {
        // Only save-as and rename name the open book, each after checking that no stored book
        // bears the name: from then on it is a book of its own, no longer the unsaved fresh one.
        autosave.clearUnsavedBook();
        dispatch(a.setName({ name }));
      },
      setParagraph: (number: number) => {
        dispatch(a.setParagraph({ number }));
      },
      setGold: (number: number) => {
        dispatch(a.setGold({ number }));
      },
      setSilver: (number: number) => {
        dispatch(a.setSilver({ number }));
      },
      setDisciplines: (disciplines: DisciplineEntry[]) => {
        dispatch(a.setDisciplines({ disciplines }));
      },
      setIsDisciplineListLocked: (isLocked: boolean) => {
        dispatch(a.setIsDisciplineListLocked({ isLocked }));
      },
      setKeyColor: (color: string) => {
        dispatch(a.setKeyColor({ color }));
      },
      setBackground: (background: string) => {
        dispatch(a.setBackground({ background }));
      },
      setIsBackgroundAnimated: (isAnimated: boolean) => {
        dispatch(a.setIsBackgroundAnimated({ isAnimated }));
      },
      setBackgroundBlur: (blur: number) => {
        dispatch(a.setBackgroundBlur({ blur }));
      },
      setShowOptionalTab: (tab: number, show: boolean) => {
        dispatch(a.setShowOptionalTab({ tab, show }));
      },
      setIsAutosave: (flag: boolean) => {
        dispatch(a.setIsAutosave(flag));
      },
    };
  }, [dispatch, autosave]);
  return { general, ...general, ...setters };
}

export function useStats() {
  const stats = useAppSelector(statsSlice.selectSlice);
  const dispatch = useAppDispatch();
  const setters = useMemo(() => {
    const a = statsSlice.actions;
    return {
      setStats: (value: StatsState) => {
        dispatch(a.setStats({ stats: value }));
      },
      setStat: (stat: string, statType: StatSide, value: number) => {
        dispatch(a.setStat({ stat, statType, value }));
      },
      setSpecialStat: (
        statId: string,
        type: StatSide,
        value: number,
        options?: { min?: number; max?: number },
      ) => {
        dispatch(a.setSpecialStat({ statId, type, value, options }));
      },
    };
  }, [dispatch]);
  const getSpecialStat = (id: string) => stats.specialStats?.find((s) => s.id === id);
  return { ...stats, getSpecialStat, ...setters };
}

export function useInventory() {
  const inventory = useAppSelector(inventorySlice.selectSlice);
  const dispatch = useAppDispatch();
  const setters = useMemo(() => {
    const a = inventorySlice.actions;
    return {
      setInventoryState: (value: InventoryState) => {
        dispatch(a.setInventoryState({ inventory: value }));
      },
      addInventoryTab: (tabName: string) => {
        dispatch(a.addInventoryTab({ tabName }));
      },
      editInventoryTabName: (tabIndex: number, tabName: string) => {
        dispatch(a.editInventoryTabName({ tabIndex, tabName }));
      },
      deleteInventoryTab: (tabIndex: number) => {
        dispatch(a.deleteInventoryTab({ tabIndex }));
      },
      addItem: (tabIndex: number, item: ItemData) => {
        dispatch(a.addItem({ tabIndex, item }));
      },
      editItem: (tabIndex: number, itemIndex: number, newItemData: ItemData) => {
        dispatch(a.editItem({ tabIndex, itemIndex, newItemData }));
      },
      deleteItem: (tabIndex: number, itemIndex: number) => {
        dispatch(a.deleteItem({ tabIndex, itemIndex }));
      },
      setInventoryTabIndex: (tabIndex: number) => {
        dispatch(a.setInventoryTabIndex({ tabIndex }));
      },
      setSpecialObjects: (specialObjects: SpecialObjectData[]) => {
        dispatch(a.setSpecialObjects({ specialObjects }));
      },
    };
  }, [dispatch]);
  return { ...inventory, ...setters };
}

export function useEnnemis() {
  const ennemis = useAppSelector(enemisSlice.selectSlice);
  const dispatch = useAppDispatch();
  const setters = useMemo(() => {
    const a = enemisSlice.actions;
    return {
      setEnnemis: (value: EnnemisState) => {
        dispatch(a.setEnnemis({ ennemis: value }));
      },
      setEnnemi: (ennemi: number, stat: EnnemiStat, value: number) => {
        dispatch(a.setEnnemi({ ennemi, stat, value }));
      },
    };
  }, [dispatch]);
  return { ennemis, ...ennemis, ...setters };
}

export function useNotes() {
  const notes = useAppSelector(notesSlice.selectSlice);
  const dispatch = useAppDispatch();
  const setters = useMemo(() => {
    const a = notesSlice.actions;
    return {
      setNotesState: (value: NotesState) => {
        dispatch(a.setNotesState({ notes: value }));
      },
      addNoteTab: (tabName: string) => {
        dispatch(a.addNoteTab({ tabName }));
      },
      editNoteTabName: (tabIndex: number, tabName: string) => {
        dispatch(a.editNoteTabName({ tabIndex, tabName }));
      },
      deleteNoteTab: (tabIndex: number) => {
        dispatch(a.deleteNoteTab({ tabIndex }));
      },
      updateNote: (tabIndex: number, text: string) => {
        dispatch(a.updateNote({ tabIndex, text }));
      },
      setNotesTabIndex: (tabIndex: number) => {
        dispatch(a.setNotesTabIndex({ tabIndex }));
      },
    };
  }, [dispatch]);
  return { ...notes, ...setters };
}

/** Reads each key of a stat-slot map from its slot: `{ medkits: stats.stat1, … }`. */
function slotsByKey<M extends Record<string, string>>(
  stats: object,
  map: M,
): { [K in keyof M]: StatValue | undefined } {
  const out = {} as { [K in keyof M]: StatValue | undefined };
  for (const key of Object.keys(map) as (keyof M)[]) {
    // A slot the book does not carry gives undefined, but the key is still set, so the result has
    // every key of the map.
    out[key] = (stats as Record<string, StatValue | undefined>)[map[key]];
  }
  return out;
}

/**
 * Passes the common stats through and reads the others by the names in the template's map. Writing
 * still goes by slot name: setStat('stat1', 'current', 4) changes what is read here as medkits.
 * The open template is not checked, so with another book the keys are there but may hold
 * undefined.
 */
export function useFreewayFighter() {
  // The rest object also holds getSpecialStat and the other setters; slotsByKey copies only what
  // the map names, so they are not passed on.
  const { skill, stamina, luck, firepower, armour, setStat, ...stats } = useStats();
  return {
    skill,
    stamina,
    luck,
    firepower,
    armour,
    ...slotsByKey(stats, freewayFighterStatsMap),
    setStat,
  };
}

/**
 * Works like useFreewayFighter with its own map. A new book of this template reads 5 for
 * shurikens.current and 111 for army.current.
 */
export function useWayOfTheTiger() {
  const { skill, stamina, luck, setStat, ...stats } = useStats();
  return {
    skill,
    stamina,
    luck,
    ...slotsByKey(stats, wayOfTheTigerStatsMap),
    setStat,
  };
}

/**
 * Here luck is not passed through by name as in the two hooks above; it stays in the rest object,
 * from which only mapped slots are read.
 */
export function useGrailQuest() {
  const { skill, stamina, setStat, ...stats } = useStats();
  return { skill, stamina, ...slotsByKey(stats, grailQuestStatsMap), setStat };
}

/**
 * Without these options a record counts as a book that is already stored.
 */
export interface SetBookRecordOptions {
  /** The record is a fresh book that no stored book stands for yet. */
  unsaved?: boolean;
}

/**
 * The open book as one record, taken while the view draws; it does not subscribe, so the view
 * must be drawn again for another reason to see a newer book.
 */
export function useBookRecord() {
  const store = useAppStore();
  const bookRecord = selectBookRecord(store.getState());
  const setters = useMemo(
    () => ({
      setBookRecord: (record: BookRecord, options?: SetBookRecordOptions) => {
        if (options?.unsaved) store.autosave.markBookAsUnsaved(record.name);
        else store.autosave.clearUnsavedBook();
        for (const action of bookLoadActions(record)) store.dispatch(action);
      },
      /** Stores `record` as the open book; the fresh book saved so is unsaved no more. */
      saveBookRecord: (record: BookRecord) => store.saveBook(record),
      /** Whether a book of this name is, right now, the fresh book that was never saved. */
      isUnsavedBook: (name: string) => store.autosave.isUnsavedBook(name),
    }),
    [store],
  );
  return { bookRecord, ...setters };
}

/**
 * The sketches slice with its setters. updatePaths, updateSketchTexts, clearSketch and the like
 * send no sketch name, so the reducer has only the slice's own state to tell which sketch is
 * meant. bookLoadActions holds no action of this slice; sketches are loaded separately from the
 * book record.
 */
export function useSketches() {
  const sketches = useAppSelector(sketchesSlice.selectSlice);
  const dispatch = useAppDispatch();
  const setters = useMemo(() => {
    const a = sketchesSlice.actions;
    return {
      setSketchesState: (sketchState: Partial<SketchesState>) => {
        dispatch(a.setSketchesState({ sketchState }));
      },
      // Sends the name and the whole content in one action, so subscribers are told once and not
      // after each part.
      setSketch: (
        name: string,
        paths: SketchPath[],
        texts: SketchText[],
        viewBoxCoordinates: ViewBoxCoordinates,
        zoomLevel: number,
      ) => {
        dispatch(a.setSketch({ name, paths, texts, viewBoxCoordinates, zoomLevel }));
      },
      setSketchList: (names: string[]) => {
        dispatch(a.setSketchList({ names }));
      },
      createSketch: (name: string) => {
        dispatch(a.createSketch({ name }));
      },
      renameSketch: (name: string) => {
        dispatch(a.renameSketch({ name }));
      },
      updatePaths: (paths: SketchPath[]) => {
        dispatch(a.updatePaths({ paths }));
      },
      updateSketchTexts: (texts: SketchText[]) => {
        dispatch(a.updateSketchTexts({ texts }));
      },
      updateSketchViewboxCoordinates: (coordinates: ViewBoxCoordinates) => {
        dispatch(a.updateSketchViewboxCoordinates({ coordinates }));
      },
      updateSketchZoomLevel: (zoomLevel: number) => {
        dispatch(a.updateSketchZoomLevel({ zoomLevel }));
      },
      clearSketch: () => {
        dispatch(a.clearSketch());
      },
      // Takes the bare value as payload, as setShowSketchScreen does, with no object around it.
      setLastSketchOpened: (name: string) => {
        dispatch(a.setLastSketchOpened(name));
      },
      setShowSketchScreen: (flag: boolean) => {
        dispatch(a.setShowSketchScreen(flag));
      },
    };
  }, [dispatch]);
  return { ...sketches, ...setters };
}

/**
 * Reads the sketches slice as it is at the moment of the call, without redrawing on changes:
 * the sketch board, as it closes, must know whether its sketch was deleted in the same step.
 */
export function useSketchesReader(): () => SketchesState {
  const store = useAppStore();
  return useMemo(() => () => store.getState().sketches, [store]);
}

/** Whether the sketch board shows in place of the book screen; redraws on that flag alone. */
export function useShowSketchScreen(): boolean {
  return useAppSelector((state) => state.sketches.showSketchScreen);
}

/** The open sketch's name ("" while none is open); redraws on that name alone. */
export function useSketchName(): string {
  return useAppSelector((state) => state.sketches.sketchName);
}

/**
 * Shows or hides the sketch board, for a view that must not redraw with the sketches slice (the
 * Back button's handler, mounted with the dialog stack).
 */
export function useSetShowSketchScreen(): (flag: boolean) => void {
  const dispatch = useAppDispatch();
  return useMemo(
    () => (flag: boolean) => {
      dispatch(sketchesSlice.actions.setShowSketchScreen(flag));
    },
    [dispatch],
  );
}

/** The open book's disciplines, skills or magicks; for views that only show them. */
export function useDisciplines() {
  return useAppSelector(g.selectDisciplines);
}

/** Turns autosave on or off, for start-up, which must not redraw with the general slice. */
export function useSetIsAutosave(): (flag: boolean) => void {
  const dispatch = useAppDispatch();
  return useMemo(
    () => (flag: boolean) => {
      dispatch(generalSlice.actions.setIsAutosave(flag));
    },
    [dispatch],
  );
}
