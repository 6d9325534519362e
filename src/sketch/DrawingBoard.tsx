import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  useWindowDimensions,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';

import { openModal } from '../modals/modalQueue';
import { useSketches, useSketchesReader } from '../store/accessors';
import { tw } from '../ui';
import { ControlBar } from './ControlBar';
import { createEraserIndex, eraseCrossedStrokes } from './eraser';
import {
  centredOrigin,
  newTextPlace,
  pannedOrigin,
  round2,
  textIndexAt,
  toSketchPoint,
  zoomedView,
  originAtLayout,
  type BoardLayout,
  type BoardPoint,
} from './geometry';
import { OptionsBar } from './OptionsBar';
import {
  BoardFrame,
  StrokeTile,
  TextsLayer,
  TraceLayer,
  type DrawnTexts,
  type SketchArea,
  type TraceHandle,
} from './SketchDrawing';
import { StrokeGrid } from './strokeGrid';
import { ERASER_WIDTH, isDrawableTrace, pointText, STROKE_WIDTH, traceToPathData } from './strokes';
import { boardDrawing, drawingSurface } from '../platform/sketchBoard';
import { svgTextWidth } from '../platform/svgTextWidth';
import { penColor, type ColorOption, type OptionId, type Tool } from './tools';
import type { SketchPath, SketchText, ViewBoxCoordinates } from '../store/types';
import { useSketchSaving } from './useSketchSaving';

const TEXT_SIZE = 40;
const NO_OPTIONS: OptionId[] = [];
const TEXT_OPTIONS_WITHOUT_TEXT: OptionId[] = ['move', 'ok', 'delete'];
const PEN_OPTIONS: OptionId[] = ['blackColor'];
const MOVE_OPTIONS: OptionId[] = ['move'];

/**
 * The frame's top-left corner stays on one sketch point while the view moves less than this
 * many board px from it, so that the layers in the frame need not be placed anew.
 */
const FRAME_REACH = 65536;

/**
 * More tiles than the board and its reach ever meet on the largest screen; an area meeting more,
 * or one beyond counting (a damaged origin), draws none rather than never ending.
 */
const MOST_TILES = 4096;

/** The origin, rounded to the frame's steps: whole board px at this zoom. */
function frameAnchor(origin: ViewBoxCoordinates, zoomLevel: number): ViewBoxCoordinates {
  const step = FRAME_REACH * zoomLevel;
  return { x: Math.round(origin.x / step) * step, y: Math.round(origin.y / step) * step };
}

interface SurfaceLayout extends BoardLayout {
  left: number;
}

/**
 * The open sketch on an unbounded plane: pen, eraser, pan and texts under a view box that pans
 * and zooms. Touches come through the responder system, so a mouse draws on the web build too;
 * their board points are taken from the surface's measured place on the screen.
 */
export function DrawingBoard() {
  const { t } = useTranslation();
  const {
    sketchName,
    sketchPaths,
    sketchTexts,
    viewBoxCoordinates,
    zoomLevel,
    updatePaths,
    updateSketchTexts,
    updateSketchViewboxCoordinates,
    updateSketchZoomLevel,
  } = useSketches();
  const readSketches = useSketchesReader();
  const windowHeight = useWindowDimensions().height;

  const [tool, setTool] = useState<Tool>('pen');
  const [selectedOptions, setSelectedOptions] = useState<OptionId[]>(PEN_OPTIONS);
  const [traceWidth, setTraceWidth] = useState(STROKE_WIDTH);
  const [currentText, setCurrentText] = useState<SketchText | undefined>(undefined);
  const [size, setSize] = useState({ width: 0, height: 0 });
  // While a pan runs, the layers stay laid out for the origin it started from (or last caught up
  // with), and only the frame holding them moves.
  const [restingOrigin, setRestingOrigin] = useState<ViewBoxCoordinates | undefined>(undefined);

  const surface = useRef<View>(null);
  const layout = useRef<SurfaceLayout>({ width: 0, height: 0, top: 0, left: 0 });
  const optionsBarSize = useRef({ width: 0, height: 0 });
  const lastTouch = useRef<BoardPoint>({ x: 0, y: 0 });
  const points = useRef<string[]>([]);
  const traceText = useRef('');
  const trace = useRef<TraceHandle>(null);
  const panFrom = useRef<ViewBoxCoordinates | undefined>(undefined);
  // Kept for the board's whole life: the eraser's grid follows whatever sketch is open.
  const [eraserIndex] = useState(createEraserIndex);
  const [drawnTexts] = useState<DrawnTexts>(() => new Map());
  // What handlers read between two drawings: several touch moves may come before the next one.
  const live = useRef({
    paths: sketchPaths,
    texts: sketchTexts,
    origin: viewBoxCoordinates,
    zoomLevel,
    tool,
    selectedOptions,
    traceWidth,
    currentText,
  });
  useLayoutEffect(() => {
    Object.assign(live.current, {
      paths: sketchPaths,
      texts: sketchTexts,
      origin: viewBoxCoordinates,
      zoomLevel,
      tool,
      selectedOptions,
      traceWidth,
      currentText,
    });
  });

  const setPaths = useCallback(
    (paths: SketchPath[]) => {
      live.current.paths = paths;
      updatePaths(paths);
    },
    [updatePaths],
  );
  const setTexts = useCallback(
    (texts: SketchText[]) => {
      live.current.texts = texts;
      updateSketchTexts(texts);
    },
    [updateSketchTexts],
  );
  const setOrigin = useCallback(
    (origin: ViewBoxCoordinates) => {
      live.current.origin = origin;
      updateSketchViewboxCoordinates(origin);
    },
    [updateSketchViewboxCoordinates],
  );
  const placeText = useCallback((text: SketchText | undefined) => {
    live.current.currentText = text;
    setCurrentText(text);
  }, []);
  const selectOptions = useCallback((options: OptionId[]) => {
    live.current.selectedOptions = options;
    setSelectedOptions(options);
  }, []);

  useSketchSaving(
    {
      name: sketchName,
      paths: sketchPaths,
      texts: sketchTexts,
      coord: viewBoxCoordinates,
      zoomLevel,
    },
    {
      readCurrentText: () => live.current.currentText,
      takeCurrentText: () => {
        const text = live.current.currentText;
        placeText(undefined);
        return text;
      },
      commitTexts: setTexts,
      readSketches,
    },
  );

  // Another sketch (or the open one renamed) starts with the pen again.
  const shownName = useRef(sketchName);
  useEffect(() => {
    if (shownName.current === sketchName) return;
    shownName.current = sketchName;
    live.current.tool = 'pen';
    live.current.traceWidth = STROKE_WIDTH;
    setTool('pen');
    selectOptions(PEN_OPTIONS);
    setTraceWidth(STROKE_WIDTH);
    points.current = [];
    traceText.current = '';
    trace.current?.show('');
  }, [sketchName, selectOptions]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
    surface.current?.measureInWindow((left, top) => {
      layout.current = { width, height, top, left };
      const origin = live.current.origin;
      const centred = originAtLayout(origin, layout.current);
      if (centred !== origin) setOrigin(centred);
    });
  };

  const endTrace = () => {
    const trail = points.current;
    points.current = [];
    traceText.current = '';
    trace.current?.show('');
    // A tap, or a drag that left the board at once, draws nothing worth keeping.
    if (!isDrawableTrace(trail)) return;
    const d = traceToPathData(trail);
    const { tool: using, paths } = live.current;
    if (using === 'pen') {
      setPaths([
        ...paths,
        { d, c: penColor(live.current.selectedOptions), s: live.current.traceWidth },
      ]);
    } else if (using === 'eraser') {
      const kept = eraseCrossedStrokes(paths, d, eraserIndex);
      if (kept.length !== paths.length) setPaths(kept);
    }
  };

  const boardPoint = (event: GestureResponderEvent): BoardPoint => ({
    x: event.nativeEvent.pageX - layout.current.left,
    y: event.nativeEvent.pageY - layout.current.top,
  });

  const onTouchStart = (event: GestureResponderEvent) => {
    const point = boardPoint(event);
    lastTouch.current = point;
    const { tool: using, currentText: placed, texts, origin } = live.current;
    if (using !== 'text' || placed) return;
    const index = textIndexAt(texts, toSketchPoint(point, origin, live.current.zoomLevel), (text) =>
      svgTextWidth(drawnTexts.get(text)),
    );
    if (index === -1) return;
    // Picked up: it leaves the sketch's texts until it is committed again.
    placeText(texts[index]);
    setTexts(texts.filter((_, i) => i !== index));
    selectOptions(MOVE_OPTIONS);
  };

  const onTouchMove = (event: GestureResponderEvent) => {
    const { pageY } = event.nativeEvent;
    const { top } = layout.current;
    const point = boardPoint(event);
    if (pageY <= top) {
      endTrace();
      return;
    }
    const bar = optionsBarSize.current;
    if (point.x <= bar.width && pageY <= top + bar.height) {
      endTrace();
      return;
    }
    const { tool: using, origin, zoomLevel: zoom } = live.current;
    if (using === 'pan') {
      const last = lastTouch.current;
      const next = pannedOrigin(origin, point.x - last.x, point.y - last.y, zoom);
      // Half the drawings' reach from where the layers were laid out, they catch up at once,
      // so that what comes into view is there before the finger lifts.
      const from = panFrom.current;
      const catchUp = boardDrawing.reach / 2;
      if (!from) {
        panFrom.current = origin;
        setRestingOrigin(origin);
      } else if (
        Math.abs(next.x - from.x) > layout.current.width * zoom * catchUp ||
        Math.abs(next.y - from.y) > layout.current.height * zoom * catchUp
      ) {
        panFrom.current = next;
        setRestingOrigin(next);
      }
      setOrigin(next);
      lastTouch.current = point;
      return;
    }
    const at = toSketchPoint(point, origin, zoom);
    if (using === 'pen' || using === 'eraser') {
      const text = pointText(at.x, at.y);
      points.current.push(text);
      traceText.current = traceText.current === '' ? `M${text}` : traceText.current + text;
      trace.current?.show(traceText.current);
      return;
    }
    const placed = live.current.currentText;
    if (live.current.selectedOptions.includes('move') && placed) {
      placeText({ ...placed, x: at.x, y: at.y });
    }
  };

  const onSelectTool = useCallback(
    (next: Tool) => {
      const placed = live.current.currentText;
      if (live.current.tool === 'text' && next !== 'text' && placed) {
        setTexts([...live.current.texts, placed]);
        placeText(undefined);
      }
      live.current.tool = next;
      setTool(next);
      if (next === 'pen') {
        selectOptions(PEN_OPTIONS);
        live.current.traceWidth = STROKE_WIDTH;
        setTraceWidth(STROKE_WIDTH);
      } else if (next === 'eraser') {
        live.current.traceWidth = ERASER_WIDTH;
        setTraceWidth(ERASER_WIDTH);
      }
    },
    [placeText, selectOptions, setTexts],
  );

  const onChangeZoom = useCallback(
    (change: number) => {
      const view = zoomedView(live.current.origin, live.current.zoomLevel, change, layout.current);
      live.current.zoomLevel = view.zoomLevel;
      updateSketchZoomLevel(view.zoomLevel);
      setOrigin(view.origin);
    },
    [setOrigin, updateSketchZoomLevel],
  );

  const onSelectColorOption = useCallback(
    (option: ColorOption) => selectOptions([option]),
    [selectOptions],
  );

  const onPressCenter = useCallback(() => {
    if (live.current.tool !== 'pan') return;
    setOrigin(centredOrigin(layout.current, live.current.zoomLevel));
    lastTouch.current = { x: 0, y: 0 };
  }, [setOrigin]);

  /** A lifted finger ends the trace under way, and the layers catch up with a pan. */
  const onTouchEnd = () => {
    endTrace();
    if (panFrom.current) {
      panFrom.current = undefined;
      setRestingOrigin(undefined);
    }
  };

  const onPressTextBox = useCallback(() => {
    openModal('AddSketchTextModal', {
      originalText: live.current.currentText?.t,
      onTextInput: (entered: string) => {
        const placed = live.current.currentText;
        if (placed) {
          placeText({ ...placed, t: entered });
        } else {
          const { origin, zoomLevel: zoom } = live.current;
          const at = newTextPlace(origin, layout.current, zoom);
          placeText({ t: entered, x: at.x, y: at.y, s: TEXT_SIZE, c: 'black' });
        }
        selectOptions(MOVE_OPTIONS);
      },
    });
  }, [placeText, selectOptions]);

  const onPressMove = useCallback(() => {
    if (live.current.currentText) selectOptions(MOVE_OPTIONS);
  }, [selectOptions]);

  const onPressDelete = useCallback(() => {
    if (!live.current.currentText) return;
    placeText(undefined);
    // Written again: the dropped text may have been stored while the app was in the background.
    setTexts([...live.current.texts]);
  }, [placeText, setTexts]);

  const onPressOk = useCallback(() => {
    const placed = live.current.currentText;
    if (!placed) return;
    setTexts([...live.current.texts, { ...placed, x: round2(placed.x), y: round2(placed.y) }]);
    placeText(undefined);
  }, [placeText, setTexts]);

  const onOptionsBarLayout = useCallback((barSize: { width: number; height: number }) => {
    optionsBarSize.current = barSize;
  }, []);

  const disabledOptions = tool === 'text' && !currentText ? TEXT_OPTIONS_WITHOUT_TEXT : NO_OPTIONS;
  const { width, height } = size;

  // The strokes filed by tile; a new zoom gives new tiles.
  const tiles = useMemo(
    () => new StrokeGrid(boardDrawing.tileSize * zoomLevel, (stroke) => stroke.s / 2 + zoomLevel),
    [zoomLevel],
  );
  tiles.update(sketchPaths);
  const laidOut = restingOrigin ?? viewBoxCoordinates;
  const { x: anchorX, y: anchorY } = frameAnchor(laidOut, zoomLevel);
  const anchor = useMemo(() => ({ x: anchorX, y: anchorY }), [anchorX, anchorY]);
  const boardArea = useMemo(
    () => ({ x: laidOut.x, y: laidOut.y, width: width * zoomLevel, height: height * zoomLevel }),
    [laidOut.x, laidOut.y, width, height, zoomLevel],
  );
  const aroundArea = useMemo<SketchArea>(
    () => ({
      x: boardArea.x - boardArea.width * boardDrawing.reach,
      y: boardArea.y - boardArea.height * boardDrawing.reach,
      width: boardArea.width * (1 + 2 * boardDrawing.reach),
      height: boardArea.height * (1 + 2 * boardDrawing.reach),
    }),
    [boardArea],
  );
  const filledTiles =
    width > 0 && height > 0
      ? tiles.filledCellsMeeting(
          {
            minX: aroundArea.x,
            minY: aroundArea.y,
            maxX: aroundArea.x + aroundArea.width,
            maxY: aroundArea.y + aroundArea.height,
          },
          MOST_TILES,
        )
      : [];
  const strokeTiles = filledTiles.map(({ column, row, strokes }) => (
    <StrokeTile
      key={`${column},${row}`}
      column={column}
      row={row}
      side={tiles.cellSize}
      anchor={anchor}
      zoomLevel={zoomLevel}
      strokes={strokes}
    />
  ));

  return (
    <View style={tw`flex-1`}>
      <ControlBar
        selectedTool={tool}
        zoomLevel={zoomLevel}
        onSelectTool={onSelectTool}
        onChangeZoom={onChangeZoom}
      />
      <View style={[tw`flex-1 overflow-hidden`, { backgroundColor: 'lightgray' }]}>
        <View
          ref={surface}
          testID="drawing-board"
          accessible
          accessibilityLabel={t('drawingBoard')}
          // As tall as the window, running on below its bottom edge: the board's geometry takes
          // its visible height as its height less its distance from the top of the screen.
          style={[{ height: windowHeight, backgroundColor: 'lightgray' }, drawingSurface]}
          onLayout={onLayout}
          onStartShouldSetResponder={() => true}
          onMoveShouldSetResponder={() => true}
          onResponderTerminationRequest={() => false}
          onResponderGrant={onTouchStart}
          onResponderMove={onTouchMove}
          onResponderRelease={onTouchEnd}
          onResponderTerminate={onTouchEnd}
        >
          {width > 0 && height > 0 ? (
            <BoardFrame origin={viewBoxCoordinates} anchor={anchor} zoomLevel={zoomLevel}>
              {strokeTiles}
              <TraceLayer
                ref={trace}
                area={boardArea}
                anchor={anchor}
                zoomLevel={zoomLevel}
                color={tool === 'eraser' ? 'white' : penColor(selectedOptions)}
                width={traceWidth}
              />
              <TextsLayer
                area={aroundArea}
                anchor={anchor}
                zoomLevel={zoomLevel}
                texts={sketchTexts}
                placed={currentText}
                drawn={drawnTexts}
              />
            </BoardFrame>
          ) : null}
        </View>
        <OptionsBar
          tool={tool}
          selectedOptions={selectedOptions}
          disabledOptions={disabledOptions}
          onSelectColorOption={onSelectColorOption}
          onPressTextBox={onPressTextBox}
          onPressMove={onPressMove}
          onPressDelete={onPressDelete}
          onPressOk={onPressOk}
          onPressCenter={onPressCenter}
          onLayout={onOptionsBarLayout}
        />
      </View>
    </View>
  );
}
