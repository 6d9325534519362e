import type { ComponentType, ReactElement, ReactNode } from 'react';
import type { TextInputProps, TextStyle, ViewStyle } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';
import type { Text } from 'react-native-svg';

/**
 * What each platform split gives. Every split (`x.ts` for the device, `x.web.ts` for the
 * browser) checks its exports against this with `satisfies`, so the two never drift apart.
 */
export interface DeviceLocale {
  languageCode: string | null;
  regionCode: string | null;
}

/** Where a backup file goes and where a restored one comes from. */
export interface BackupFileApi {
  /** Writes `text` as the file `name` where backups are kept (replacing one of that name); gives its address. */
  writeBackupFile: (name: string, text: string) => Promise<string>;
  isSharingAvailable: () => Promise<boolean>;
  /** Hands the written file on (share sheet, or a download on web). */
  shareBackupFile: (uri: string, dialogTitle: string) => Promise<void>;
  /** The text of the file the user picks; `undefined` when the picker is cancelled. */
  pickBackupFileText: () => Promise<string | undefined>;
}

/** The type a backup file is handed on and picked as, on either platform. */
export const BACKUP_MIME_TYPE = 'application/octet-stream';

/** The drawer that is open, as the swipe that shuts it needs to know it. */
export interface OpenDrawer {
  side: 'left' | 'right';
  /** The drawer's width in px: let go past half of it, the drawer closes. */
  width: number;
  /**
   * How far the drawer's contents stand from their open place, in px along x (negative towards
   * the left edge). The drawer frame draws them moved by it; 0 at rest.
   */
  offset: SharedValue<number>;
  close: () => void;
}

export interface DrawerSwipeProps {
  /** The open drawer, or null while both are shut. */
  drawer: OpenDrawer | null;
  /** The drawers and the screen they frame: a drag anywhere on them can shut the open drawer. */
  children: ReactNode;
}

export interface EdgeSwipeProps {
  side: 'left' | 'right';
  onOpen: () => void;
}

/** One stroke of a drawing: a line of `width` in `color`, with the drawing's joins and caps. */
export interface StrokePathProps {
  d: string;
  color: string;
  width: number;
}

/**
 * How the sketch board splits its drawing. `tileSize`: the side of a tile, in board px; a change
 * of strokes draws only the tiles it falls in. `reach`: how far beyond the board, as a share of
 * its size on every side, tiles and texts are drawn, so that a pan shows what lies there at once.
 */
export interface BoardDrawing {
  tileSize: number;
  reach: number;
}

export interface PlatformApi {
  /** The device's preferred locales, most preferred first. */
  getDeviceLocales: () => DeviceLocale[];
  /** Whether the device is a tablet; read once, when the app loads. */
  isTablet: boolean;
  /**
   * Calls `listener` whenever the app leaves the screen (another app, the home screen, a
   * closing or reloading tab). Gives back the call that stops listening.
   */
  onAppBackground: (listener: () => void) => () => void;
  /**
   * Calls `handler` at each press of the device's back button (Escape in the browser). The
   * handler answers whether it acted; when it did not, the device does its own default and sends
   * the app to the background. Gives back the call that stops listening.
   */
  onBackPress: (handler: () => boolean) => () => void;
  backupFile: BackupFileApi;
  /**
   * Holds keyboard focus inside the drawn sheet of a dialog or an open drawer, and gives it back
   * where it was on release; the latest held one wins.
   */
  holdFocusIn: (node: unknown) => () => void;
  /**
   * While held, a screen drawn in `node` in the place of another (the sketch board and the book)
   * gives keyboard focus, which was on a control of the screen that went, to its own control of
   * the same name; gives back the call that stops.
   */
  keepFocusAcross: (node: unknown) => () => void;
  /**
   * Moves keyboard focus to `control` when it stands inside `area`, a view about to go (a list
   * that folds away), so that it does not fall to the page.
   */
  focusBackFrom: (area: unknown, control: unknown) => void;
  /** Calls back on each press of Escape; returns the way to stop listening. */
  onEscape: (handler: () => void) => () => void;
  /** Keeps a swipe that the app's views leave over from going Back or Forward in the history. */
  stopOverscrollNavigation: () => void;
  /** Tells the platform which language the app's texts are in. */
  setDocumentLanguage: (language: string) => void;
  /**
   * Makes a drawn view and everything in it unreachable by keyboard focus and by the screen
   * reader, or reachable again.
   */
  setInert: (node: unknown, inert: boolean) => void;
  /** The style of a view that shows nothing of what overflows it. */
  clipOverflow: Pick<ViewStyle, 'overflow'>;
  /** The drawn width of one SVG text, in its drawing's own units, when the platform measures it. */
  svgTextWidth: (text: Text | null | undefined) => number | undefined;
  StrokePath: ComponentType<StrokePathProps>;
  /** Around the drawers and their screen: whatever the platform needs to swipe an open one shut. */
  DrawerSwipe: (props: DrawerSwipeProps) => ReactElement;
  /**
   * Whether the swipe above moves an open drawer's contents rather than the drawer: the
   * contents then carry the drawer's colour themselves.
   */
  drawerSwipeMovesContents: boolean;
  /**
   * A text field on a page of the carousel: a sideways swipe that starts on it turns the page,
   * while the field keeps its own vertical scroll, its taps and its text selection.
   */
  PageTextInput: ComponentType<TextInputProps>;
  /** Opens a drawer by a drag from its edge of the screen, where the drawer layout cannot. */
  EdgeSwipe: (props: EdgeSwipeProps) => ReactElement | null;
  /** How the sketch board splits its drawing (see `BoardDrawing`). */
  boardDrawing: BoardDrawing;
  /** The sketch board's touch surface: a drag on it draws and does nothing else. */
  drawingSurface: ViewStyle | null;
  /** A sketch layer that is moved or left alone while others change. */
  ownLayer: ViewStyle | null;
  /** Props the platform's switch needs to draw its "on" state in these colours. */
  switchOnColors: (thumb: string, track: string) => object;
  /** Props a pressable view needs for Space to press it once, as Enter does. */
  pressedBySpace: (onPress: () => void) => object;
  /** The style of a vertical list on a page: a sideways swipe over it turns the page. */
  verticalPanOnly: ViewStyle;
  /** A text that may break a line anywhere, even inside a long number. */
  breakAnywhere: TextStyle;
  /** A text that breaks its lines between words, and inside a word too long for its line alone. */
  breakLongWords: TextStyle;
  /** Whether a dialog's sheet is named by its title for the screen reader. */
  namesDialogByTitle: boolean;
  /**
   * Props that let a pressable's long-press `action` be run from the keyboard where the platform
   * has a key for it (the browser's context-menu key and Shift+F10), and name that key.
   */
  longPressKeyProps: (action: () => void) => object;
}
