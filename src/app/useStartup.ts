import * as Font from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useMemo, useRef, useState } from 'react';

import { getTranslate, loadNamespaces, switchLanguage } from '../i18n';
import { isAnyModalOpen, openModal } from '../modals/modalQueue';
import { appVersion } from '../platform/appConfig';
import {
  convertOldGameData,
  getAutosaveFromStorage,
  getGameListFromStorage,
  getGamefromStorage,
  getLanguageFromStorage,
  getLastGameKeySavedInStorage,
  getLastSketchSavedInStorage,
  getLastVersionRunFromStorage,
  getSketchListFromStorage,
  setLastVersionRunFromStorage,
  shouldShowReviewPrompt,
} from '../storage';
import { useBookRecord, useSetIsAutosave, useSketches } from '../store/accessors';
import { checkBookRecord } from '../store/bookRecordCheck';
import { defaultBook, freshDefaultBook } from '../store/defaultBook';
import type { BookRecord } from '../store/types';
import { getTemplateProfile } from '../templates/profiles';
import { ARROW_GLYPH_FONT } from '../ui';
import { useLibraryMenuContext } from './LibraryMenuProvider';

// The launch screen stays up until the first screen has been laid out.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/**
 * The circled arrows' font, asked for as the app loads: it arrives while the rest of the code is
 * read and the stored data migrated, and the sequence waits for it with its reads.
 */
let arrowFont: Promise<unknown> | undefined;
const loadArrowFont = () => {
  arrowFont ??= Font.loadAsync(ARROW_GLYPH_FONT).catch(() => {
    // A later run (after a restore) tries again.
    arrowFont = undefined;
  });
  return arrowFont;
};
void loadArrowFont();

const showStorageError = () => openModal('ErrorModal', { type: 'localStorageError' });

/** A read whose failure opens the storage error dialog at once and counts as no value. */
function withStorageError<T>(read: Promise<T>): Promise<T | undefined> {
  return read.catch(() => {
    showStorageError();
    return undefined;
  });
}

export function useStartup() {
  const [isAppReady, setIsAppReady] = useState(false);
  const ready = useRef(false);
  // One layout decision at a time, and each dialog it may open at most once while it shows.
  const deciding = useRef(false);

  const { setBooks, setLanguage } = useLibraryMenuContext();
  const { setBookRecord } = useBookRecord();
  const { setSketchList, setLastSketchOpened } = useSketches();
  const setIsAutosave = useSetIsAutosave();

  const operations = useMemo(() => {
    const runStartupSequence = async (): Promise<void> => {
      await convertOldGameData();

      const [lastName, books, lastSketch, sketches, language, autosave] = await Promise.all([
        withStorageError(getLastGameKeySavedInStorage()),
        withStorageError(getGameListFromStorage()),
        withStorageError(getLastSketchSavedInStorage()),
        withStorageError(getSketchListFromStorage()),
        getLanguageFromStorage(),
        getAutosaveFromStorage().then(
          (flag) => ({ flag }),
          () => undefined,
        ),
        loadArrowFont(),
      ]);

      if (books) setBooks(books);

      let opened: BookRecord | undefined;
      if (lastName) {
        const stored = await getGamefromStorage(lastName).catch(() => undefined);
        opened = stored && checkBookRecord(stored, lastName, getTranslate('general'));
        if (opened) setBookRecord(opened);
        else showStorageError();
      } else {
        opened = freshDefaultBook(getTranslate('general'));
        setBookRecord(opened, { unsaved: true });
      }
      // The texts the first sheet draws beside the general ones (a failed fetch draws them once
      // they arrive with the other pages).
      await loadNamespaces(
        getTemplateProfile(opened?.template ?? defaultBook.template).overviewNamespaces,
      ).catch(() => undefined);

      if (sketches) setSketchList(sketches);
      if (lastSketch) setLastSketchOpened(lastSketch);

      setLanguage(language);
      switchLanguage(language);

      if (autosave) setIsAutosave(autosave.flag);

      ready.current = true;
      setIsAppReady(true);
    };

    const onLayoutRootView = async (): Promise<void> => {
      if (!ready.current || deciding.current) return;
      deciding.current = true;
      try {
        try {
          await SplashScreen.hideAsync();
        } catch {
          return;
        }
        const lastVersionRun = await getLastVersionRunFromStorage();
        if (lastVersionRun === undefined || lastVersionRun === appVersion) {
          if (lastVersionRun === undefined) void setLastVersionRunFromStorage();
          if ((await shouldShowReviewPrompt()) && !isAnyModalOpen()) {
            openModal('ReviewPromptModal', {});
          }
        } else if (!isAnyModalOpen()) {
          // While another dialog shows (an error from start-up, the notes already open), the
          // notes wait for a later layout or start: their OK would close that dialog unseen.
          openModal('ReleaseNotesModal', { lastVersionRun });
          void setLastVersionRunFromStorage();
        }
      } finally {
        deciding.current = false;
      }
    };

    return { runStartupSequence, onLayoutRootView };
  }, [setBookRecord, setBooks, setIsAutosave, setLanguage, setLastSketchOpened, setSketchList]);

  return { ...operations, isAppReady };
}
