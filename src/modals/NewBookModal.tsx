import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, Pressable, View } from 'react-native';

import { useBackLayer } from '../app/backLayers';
import { useDrawersContext } from '../app/DrawersProvider';
import { useLibraryMenuContext } from '../app/LibraryMenuProvider';
import { useTranslate } from '../i18n/useTranslate';
import { focusBackFrom } from '../platform/dialogKeys';
import { useBookRecord, useKeyColor, useSketches } from '../store/accessors';
import { defaultBook } from '../store/defaultBook';
import type { TemplateId } from '../store/types';
import { getTemplateList, makeNewBook } from '../templates';
import { AppText, Button, Glyph, tw } from '../ui';
import { claimBookName } from './libraryNameCheck';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { openModal } from './modalQueue';
import { TextInput } from './TextInput';
import { NAME_MAX_LENGTH, typedName } from './typedName';
import { useDialogEnd } from './useDialogEnd';

/**
 * The parent holds the chosen id; the drop-down keeps only whether it is unfolded.
 */
interface TemplateChoiceProps {
  options: { id: TemplateId; label: string }[];
  value: TemplateId;
  onChange: (id: TemplateId) => void;
}

/** A drop-down of the templates that unfolds inside the dialog, so a pick keeps the typed title. */
function TemplateChoice({ options, value, onChange }: TemplateChoiceProps) {
  const { t } = useTranslation();
  const keyColor = useKeyColor();
  const [isOpen, setIsOpen] = useState(false);
  const choice = useRef<View>(null);
  const list = useRef<View>(null);
  // Folding the list takes away the option that has focus: focus goes back to the choice.
  const close = useCallback(() => {
    focusBackFrom(list.current, choice.current);
    setIsOpen(false);
  }, []);
  // Back and Escape fold the list alone: the dialog stays, with the title typed.
  useBackLayer(isOpen, close);
  const current = options.find((option) => option.id === value);
  return (
    <View>
      <Pressable
        ref={choice}
        testID="template-choice"
        accessibilityRole="combobox"
        accessibilityLabel={`${t('template')}: ${current?.label ?? ''}`}
        aria-expanded={isOpen}
        onPress={() => {
          Keyboard.dismiss();
          setIsOpen(!isOpen);
        }}
        style={tw`min-h-12 flex-row items-center px-2`}
      >
        <AppText style={tw`flex-1`}>{current?.label}</AppText>
        <Glyph name={isOpen ? 'chevron-up' : 'chevron-down'} size={24} color={keyColor} />
      </Pressable>
      {isOpen ? (
        <View
          ref={list}
          accessibilityRole="list"
          accessibilityLabel={t('template')}
          style={tw`pb-2`}
        >
          {options.map((option) => {
            const selected = option.id === value;
            return (
              <Pressable
                key={option.id}
                testID={`template-${option.id}`}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                aria-checked={selected}
                onPress={() => {
                  onChange(option.id);
                  close();
                }}
                style={[
                  tw`min-h-11 justify-center rounded px-3`,
                  selected ? { backgroundColor: `${keyColor}22` } : null,
                ]}
              >
                <AppText style={selected ? tw`font-bold` : null}>{option.label}</AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

/** Starts a book from a template, saves it and opens it. */
export function NewBookModal() {
  const { t } = useTranslation(['general', 'discipline', 'text']);
  const end = useDialogEnd();
  const keyColor = useKeyColor();
  const { books, addBook } = useLibraryMenuContext();
  const { setBookRecord, saveBookRecord } = useBookRecord();
  const { setShowSketchScreen } = useSketches();
  const { drawerLeftRef } = useDrawersContext();
  const [title, setTitle] = useState('');
  const [template, setTemplate] = useState<TemplateId>('fightingFantasy');
  const busy = useRef(false);

  const translate = useTranslate();
  const templates = useMemo(() => getTemplateList(translate), [translate]);
  const isEmpty = typedName(title) === '';

  const create = async () => {
    if (busy.current) return;
    busy.current = true;
    const name = await claimBookName('newBook', title, books);
    if (name === undefined) {
      busy.current = false;
      return;
    }
    addBook(name);
    // Every new book starts from the default look, not that of the book open before.
    const record = makeNewBook(defaultBook, name, template, translate);
    const saving = saveBookRecord(record).then(
      () => true,
      () => false,
    );
    setBookRecord(record);
    const showTheBook = () => {
      drawerLeftRef?.current?.closeDrawer();
      setShowSketchScreen(false);
    };
    if (await saving) {
      end(showTheBook);
      return;
    }
    // The book is open and listed all the same, and its next save stores it; the failure shows
    // over this dialog, and the error's OK closes both.
    showTheBook();
    Keyboard.dismiss();
    openModal('ErrorModal', { type: 'localStorageError' });
  };

  return (
    <ModalWrapper title={t('newBook')}>
      <TextInput
        title={t('title')}
        multiline
        isName
        autoFocus
        maxLength={NAME_MAX_LENGTH}
        value={title}
        onChangeText={setTitle}
        // Enter only puts the keyboard away: the device reads submitBehavior, the browser
        // build reads blurOnSubmit alone.
        submitBehavior="blurAndSubmit"
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
      />
      <View style={[tw`mt-4 border`, { borderColor: keyColor }]}>
        <AppText style={tw`ml-2 mt-1 font-bold`}>{t('template')}</AppText>
        <TemplateChoice options={templates} value={template} onChange={setTemplate} />
      </View>
      <AppText style={tw`mt-4`}>{t('unsavedProgressWillBeLost')}</AppText>
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button label={t('ok')} disabled={isEmpty} onPress={() => void create()} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
