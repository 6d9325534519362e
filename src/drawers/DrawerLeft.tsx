/*
 * Lists the books and sketches of the library and turns presses into dialogs or a change of
 * screen. The book list and the drawer's handle come from app contexts, the open book and the
 * sketch state from the store. Rows change no stored item themselves: they queue a dialog through
 * `openModal`. The exception is a press on the open book or sketch while the other screen covers
 * it, which brings it back and shuts the drawer.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { useDrawersContext } from '../app/DrawersProvider';
import { useLibraryMenuContext } from '../app/LibraryMenuProvider';
import { openModal } from '../modals/modalQueue';
import { useBookRecord, useGeneral, useSketches } from '../store/accessors';
import { verticalPanOnly } from '../platform/viewProps';
import { tw } from '../ui';
import { HorizontalRule } from '../ui/HorizontalRule';
import { Shadow } from '../ui/Shadow';
import { DrawerAccordion } from './DrawerAccordion';
import { DrawerHeader } from './DrawerHeader';
import { DrawerOption } from './DrawerOption';
import { canSaveOpenBook, withFirst } from './libraryOrder';

/** The library: the options, the books and the sketches, and what can be done with them. */
export function DrawerLeft() {
  const { t } = useTranslation();
  const { name, keyColor, isAutosave } = useGeneral();
  const { books } = useLibraryMenuContext();
  // The name alone cannot tell a fresh book from a stored one that is called the same, so the save
  // row asks this too.
  const { isUnsavedBook } = useBookRecord();
  // `sketchName` marks the selected row, while `lastSketchOpened` only decides the order. With no
  // sketch open, the last one opened still comes first, unselected.
  const { sketchList, sketchName, showSketchScreen, lastSketchOpened, setShowSketchScreen } =
    useSketches();
  const { drawerLeftRef } = useDrawersContext();
  // With B, A, C stored and C open, the rows read C, B, A. An open book that is not stored gets no
  // row.
  const bookRows = useMemo(() => withFirst(books, name), [books, name]);
  const sketchRows = useMemo(
    () => withFirst(sketchList, lastSketchOpened),
    [sketchList, lastSketchOpened],
  );
  // Does nothing while no drawer has set its handle.
  const close = () => drawerLeftRef?.current?.closeDrawer();

  const pressBook = (bookName: string) => {
    // Nothing is loaded in this branch, so the open book keeps its unsaved progress.
    if (bookName === name && showSketchScreen) {
      setShowSketchScreen(false);
      close();
    } else {
      // Also reached by the open book when its own screen is showing: the press then offers to
      // load it again. The drawer stays open under the dialog.
      openModal('LoadBookModal', { bookTitle: bookName });
    }
  };

  // This `name` is the pressed sketch's and hides the open book's `name` from above.
  const pressSketch = (name: string) => {
    if (name === sketchName && !showSketchScreen) {
      setShowSketchScreen(true);
      close();
    } else {
      openModal('LoadSketchModal', { sketchTitle: name });
    }
  };

  // The list is pulled up by the shadow's height, and `z-10` keeps the shadow drawn over it. Row
  // keys include the index because a name can occur twice in a list, and `withFirst` keeps both
  // copies; the name alone would give React duplicate keys.
  return (
    <View testID="drawer-left" style={[tw`flex-1`, { backgroundColor: keyColor }]}>
      <DrawerHeader icon="bookShelf" title={t('library')} onTitlePress={close} />
      <View style={tw`z-10`}>
        <Shadow heightClass="h-3" />
      </View>
      {/* The open drawer shuts by a sideways drag over its list too. */}
      <ScrollView style={[tw`-mt-3`, verticalPanOnly]} contentContainerStyle={tw`pb-4`}>
        <DrawerOption
          containerClass="mx-4 mt-4"
          label={t('options')}
          icon="cog"
          onPress={() => openModal('OptionsModal', {})}
        />
        <DrawerAccordion
          containerClass="mt-3 px-2"
          bodyClass="pt-2"
          title={t('booksNumber', { number: books.length })}
          icon={books.length > 0 ? 'bookPile' : 'table'}
        >
          <DrawerOption
            containerClass="m-2"
            label={isAutosave ? `(${t('autoSave')})` : t('save')}
            icon="feather"
            isDisabled={!canSaveOpenBook(books, name, isAutosave, isUnsavedBook(name))}
            onPress={() => openModal('ConfirmationModal', { type: 'save', name })}
          />
          <DrawerOption
            containerClass="m-2"
            label={t('saveAs')}
            icon="scrollQuill"
            onPress={() => openModal('SaveAsModal', {})}
          />
          <DrawerOption
            containerClass="m-2"
            label={t('newBook')}
            icon="spellBook"
            onPress={() => openModal('NewBookModal', {})}
          />
          <HorizontalRule />
          {bookRows.map((bookName, index) => (
            <DrawerOption
              key={`${index}-${bookName}`}
              containerClass="m-2"
              label={bookName}
              icon="bookmark"
              isSelected={bookName === name}
              longPressHint={t('renameBook')}
              onPress={() => pressBook(bookName)}
              onLongPress={() =>
                openModal('RenameLibraryItemModal', { type: 'book', currentName: bookName })
              }
            />
          ))}
        </DrawerAccordion>
        <DrawerAccordion
          containerClass="mt-4 px-2"
          bodyClass="pt-2"
          title={t('sketchesNumber', { number: sketchList.length })}
          icon={sketchList.length > 0 ? 'fullFolder' : 'openFolder'}
        >
          <DrawerOption
            containerClass="m-2"
            label={t('newSketch')}
            icon="easel"
            onPress={() => openModal('CreateSketchModal', {})}
          />
          <HorizontalRule />
          {sketchRows.map((sketch, index) => (
            <DrawerOption
              key={`${index}-${sketch}`}
              containerClass="m-2"
              label={sketch}
              icon="pencilBrush"
              isSelected={sketch === sketchName}
              longPressHint={t('renameSketch')}
              onPress={() => pressSketch(sketch)}
              onLongPress={() =>
                openModal('RenameLibraryItemModal', { type: 'sketch', currentName: sketch })
              }
            />
          ))}
        </DrawerAccordion>
      </ScrollView>
    </View>
  );
}
