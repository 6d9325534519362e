/*
 * Asks for a whole number and hands it to the opener's callback. The field's text is reduced by
 * `keepDigits` at each change and turned into a number only on submit, with the optional maximum.
 * `NumberEntry` holds the text and ends the dialog itself, so it can sit in another dialog's
 * sheet; `NumberInputModal` adds the title, an optional message and the parameters.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppText, Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { keepDigits, numberFromDigits } from './numberField';
import { TextInput } from './TextInput';
import type { ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

/** The field and buttons of a whole-number entry; shared with the number form of `InputModal`. */
export function NumberEntry({
  label,
  max,
  onUpdateValue,
}: {
  /** What the field is named to assistive technology: the dialog's title. */
  label?: string;
  max?: number;
  /**
   * Not called on cancel, nor when the digits give no number.
   */
  onUpdateValue?: (value: number) => void;
}) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  // Kept as text so that the field can be empty, which a number could not express.
  const [digits, setDigits] = useState('');
  const submit = () =>
    end(() => {
      // Zero is a value like others here: only undefined is held back, and the dialog ends in both
      // cases.
      const value = numberFromDigits(digits, max);
      if (value !== undefined) onUpdateValue?.(value);
    });
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        containerClass="mt-4"
        inputMode="numeric"
        keyboardType="number-pad"
        autoFocus
        value={digits}
        onChangeText={(text) => setDigits(keepDigits(text))}
        onSubmitEditing={submit}
      />
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button label={t('ok')} onPress={submit} />
      </ModalButtonsWrapper>
    </>
  );
}

export function NumberInputModal({ modal: { getParam } }: ModalProps<'NumberInputModal'>) {
  const message = getParam('message');
  return (
    <ModalWrapper title={getParam('title')}>
      {message ? <AppText>{message}</AppText> : null}
      <NumberEntry
        label={getParam('title')}
        max={getParam('max')}
        onUpdateValue={getParam('onUpdateValue')}
      />
    </ModalWrapper>
  );
}
