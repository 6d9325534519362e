/*
 * Keeps a draft of the label in local state and passes it, trimmed, to the opener's onTextInput
 * callback once confirmed. A non-empty originalText makes it an edit, which changes the title and
 * fills the field; cancelling ends the dialog without calling back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { SKETCH_TEXT_MAX_LENGTH } from './sketchTextLength';
import { TextInput } from './TextInput';
import type { ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

/** Asks for the text of one label of the sketch board, new or edited. */
export function AddSketchTextModal({ modal: { getParam } }: ModalProps<'AddSketchTextModal'>) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const originalText = getParam('originalText') ?? '';
  const onTextInput = getParam('onTextInput');
  // Read as the starting value on the first render; later typing changes the draft alone.
  const [text, setText] = useState(originalText);
  const trimmed = text.trim();

  const submit = () =>
    end(() => {
      // The keyboard's submit key skips the disabled OK button, so a blank draft can get here; the
      // dialog then ends and nothing is reported.
      if (trimmed !== '') onTextInput?.(trimmed);
    });

  return (
    <ModalWrapper title={originalText !== '' ? t('editText') : t('addText')}>
      <TextInput
        accessibilityLabel={t('labelText')}
        autoFocus
        maxLength={SKETCH_TEXT_MAX_LENGTH}
        value={text}
        onChangeText={setText}
        onSubmitEditing={submit}
      />
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button label={t('ok')} disabled={trimmed === ''} onPress={submit} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
