/*
 * Asks for a name and sets up an empty sketch under it. The field's raw text is the state, and the
 * name is derived from it on each render, so the OK button, the submit key and the duplicate check
 * judge the same string. The storing and listing sit in the callback given to `end`; Cancel calls
 * `end` without one and changes nothing.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import { useDrawersContext } from '../app/DrawersProvider';
import { saveSketchToStorage, setLastSketchOpenedToStorage } from '../storage/sketchStorage';
import { useSketches } from '../store/accessors';
import { Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { openModal } from './modalQueue';
import { SKETCH_TEXT_MAX_LENGTH } from './sketchTextLength';
import { TextInput } from './TextInput';
import { typedName } from './typedName';
import { useDialogEnd } from './useDialogEnd';
import { sketchWriteFailures } from './writeFailureNotice';

const ignore = () => undefined;

/** Names a new, empty sketch, stores and lists it, and shows it on the board. */
export function CreateSketchModal() {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const { drawerLeftRef } = useDrawersContext();
  const { sketchList, createSketch, setShowSketchScreen, setSketchList, setLastSketchOpened } =
    useSketches();
  const [text, setText] = useState('');
  const name = typedName(text);

  const submit = () => {
    // The keyboard's submit key comes here without passing the disabled OK button, so a blank name
    // is refused here as well.
    if (name === '') return;
    // The match is exact: with "Cave" listed, "cave" still passes. This path returns before `end`,
    // so no sketch is created.
    if (sketchList.includes(name)) {
      Keyboard.dismiss();
      openModal('ErrorModal', { type: 'sketchAlreadyExists' });
      return;
    }
    end(() => {
      createSketch(name);
      // The board writes the sketch again as it opens, and says a failure of that write.
      saveSketchToStorage(name, [], [], { x: 0, y: 0 }, 1).catch(ignore);
      setShowSketchScreen(true);
      setSketchList([...sketchList, name]);
      setLastSketchOpened(name);
      // Unlike the sketch write above, a failure here is reported, under the new sketch's name.
      setLastSketchOpenedToStorage(name).catch(() => sketchWriteFailures.failed(name));
      drawerLeftRef?.current?.closeDrawer();
    });
  };

  return (
    <ModalWrapper title={t('newSketch')}>
      <TextInput
        accessibilityLabel={t('sketchName')}
        autoFocus
        maxLength={SKETCH_TEXT_MAX_LENGTH}
        value={text}
        isName
        onChangeText={setText}
        onSubmitEditing={submit}
      />
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button label={t('ok')} disabled={name === ''} onPress={submit} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
