/*
 * One dialog serves two kinds of input, chosen by the type in its params: "number" goes to the
 * shared number entry, and anything else, including missing params, goes to the text entry below.
 * Each entry receives the caller's callback and draws its own field, so the outer component holds
 * no typed value. In the text entry, OK and the keyboard's submit key share one path that reports
 * the value, while Cancel ends without reporting.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { AppText, Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { NumberEntry } from './NumberInputModal';
import { TextInput } from './TextInput';
import { typedName } from './typedName';
import type { InputModalParams, ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

function TextEntry({
  label,
  onUpdateValue,
}: {
  label?: string;
  onUpdateValue?: (text: string) => void;
}) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const [text, setText] = useState('');
  // Reported even when nothing is left after trimming: the caller decides what empty means.
  const submit = () => end(() => onUpdateValue?.(typedName(text)));
  return (
    <>
      <TextInput
        accessibilityLabel={label}
        containerClass="mt-4"
        autoFocus
        value={text}
        isName
        onChangeText={setText}
        onSubmitEditing={submit}
      />
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        <Button label={t('ok')} onPress={submit} />
      </ModalButtonsWrapper>
    </>
  );
}

/** A line of text or, with type "number", a whole number. */
export function InputModal({ modal: { params } }: ModalProps<'InputModal'>) {
  // The cast admits missing params, which is why the reads below are optional; the dialog then
  // shows an empty text field whose result goes nowhere.
  const record = params as InputModalParams | undefined;
  return (
    <ModalWrapper title={record?.title}>
      {record?.message ? <AppText>{record.message}</AppText> : null}
      {record?.type === 'number' ? (
        <NumberEntry label={record.title} max={record.max} onUpdateValue={record.onUpdateValue} />
      ) : (
        <TextEntry
          label={record?.title}
          onUpdateValue={record?.onUpdateValue as ((text: string) => void) | undefined}
        />
      )}
    </ModalWrapper>
  );
}
