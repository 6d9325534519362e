/*
 * Holds the sketch now open (its paths, texts, view position and zoom) beside the list of sketch
 * names, the screen flag and the last opened name. The reducers only copy what the payload gives
 * them, so nothing here reads or writes storage, and changing the open sketch's name does not
 * touch the list. The action types begin with the slice name, which is how
 * `checkActionIsBookUpdate` tells them from book changes, so none of them sets off an autosave.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SketchPath, SketchText, ViewBoxCoordinates } from './types';

export interface SketchesState {
  sketchList: string[];
  sketchName: string;
  sketchPaths: SketchPath[];
  sketchTexts: SketchText[];
  viewBoxCoordinates: ViewBoxCoordinates;
  zoomLevel: number;
  showSketchScreen: boolean;
  lastSketchOpened: string;
}

export const sketchesInitialState: SketchesState = {
  sketchList: [],
  sketchName: '',
  sketchPaths: [],
  sketchTexts: [],
  viewBoxCoordinates: { x: 0, y: 0 },
  zoomLevel: 1,
  showSketchScreen: false,
  lastSketchOpened: '',
};

/**
 * What `setSketchesState` may copy from its payload. `lastSketchOpened` is not among them, so a
 * payload's value for it is ignored.
 */
const SKETCH_STATE_FIELDS = [
  'sketchList',
  'sketchName',
  'sketchPaths',
  'sketchTexts',
  'viewBoxCoordinates',
  'zoomLevel',
  'showSketchScreen',
] as const;

export const sketchesSlice = createSlice({
  name: 'sketches',
  initialState: sketchesInitialState,
  reducers: {
    setSketchesState(state, action: PayloadAction<{ sketchState: Partial<SketchesState> }>) {
      const source = action.payload.sketchState as Record<string, unknown>;
      // The returned object replaces the whole state, so `lastSketchOpened` has to be carried over
      // by hand: with 'Old' held and 'Other' in the payload, 'Old' stays.
      const next: Record<string, unknown> = { lastSketchOpened: state.lastSketchOpened };
      for (const field of SKETCH_STATE_FIELDS) {
        if (source[field] !== undefined) next[field] = source[field];
      }
      return next as unknown as SketchesState;
    },
    setSketch(
      state,
      action: PayloadAction<{
        name: string;
        paths: SketchPath[];
        texts: SketchText[];
        viewBoxCoordinates: ViewBoxCoordinates;
        zoomLevel: number;
      }>,
    ) {
      const { name, paths, texts, viewBoxCoordinates, zoomLevel } = action.payload;
      state.sketchName = name;
      state.sketchPaths = paths;
      state.sketchTexts = texts;
      state.viewBoxCoordinates = viewBoxCoordinates;
      state.zoomLevel = zoomLevel;
    },
    setSketchList(state, action: PayloadAction<{ names: string[] }>) {
      state.sketchList = action.payload.names;
    },
    // Starts a blank sketch at zoom 1, unlike `clearSketch`, which leaves the zoom alone. The name
    // is not added to `sketchList`; that takes a `setSketchList`.
    createSketch(state, action: PayloadAction<{ name: string }>) {
      state.sketchName = action.payload.name;
      state.sketchPaths = [];
      state.sketchTexts = [];
      state.viewBoxCoordinates = { x: 0, y: 0 };
      state.zoomLevel = 1;
    },
    renameSketch(state, action: PayloadAction<{ name: string }>) {
      state.sketchName = action.payload.name;
    },
    updatePaths(state, action: PayloadAction<{ paths: SketchPath[] }>) {
      state.sketchPaths = action.payload.paths;
    },
    updateSketchTexts(state, action: PayloadAction<{ texts: SketchText[] }>) {
      state.sketchTexts = action.payload.texts;
    },
    updateSketchViewboxCoordinates(
      state,
      action: PayloadAction<{ coordinates: ViewBoxCoordinates }>,
    ) {
      state.viewBoxCoordinates = action.payload.coordinates;
    },
    updateSketchZoomLevel(state, action: PayloadAction<{ zoomLevel: number }>) {
      state.zoomLevel = action.payload.zoomLevel;
    },
    // The zoom is kept: a sketch cleared at zoom 2 is still at 2.
    clearSketch(state) {
      state.sketchName = '';
      state.sketchPaths = [];
      state.sketchTexts = [];
      state.viewBoxCoordinates = { x: 0, y: 0 };
    },
    setLastSketchOpened(state, action: PayloadAction<string>) {
      state.lastSketchOpened = action.payload;
    },
    setShowSketchScreen(state, action: PayloadAction<boolean>) {
      state.showSketchScreen = action.payload;
    },
  },
});
