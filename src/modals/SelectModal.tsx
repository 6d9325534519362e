/*
 * Lists the options passed as params and reports the picked id to the caller's callback. In plain
 * mode a press on an entry ends the dialog with that id; in note mode it just stores the id, and
 * OK sends it with the trimmed note. Cancel ends the dialog without a callback, so the caller
 * hears nothing.
 */
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { SelectItem } from './SelectItem';
import { TextInput } from './TextInput';
import type { ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

/** One entry of a list; with `promptForNote`, the pick is confirmed with OK beside a note. */
export function SelectModal({ modal: { getParam } }: ModalProps<'SelectModal'>) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const options = getParam('options');
  const promptForNote = getParam('promptForNote') === true;
  const onSelectOption = getParam('onSelectOption');
  const [pickedId, setPickedId] = useState<string | null>(null);
  const [note, setNote] = useState('');

  // The callback is handed to end as a function, which leaves it to useDialogEnd when it runs;
  // calling it here directly would bypass that.
  const onPressOption = useCallback(
    (id: string) => {
      if (promptForNote) setPickedId(id);
      else end(() => onSelectOption?.(id));
    },
    [end, onSelectOption, promptForNote],
  );
  // One handler per entry that lives as long as the list, so typing a note redraws no row.
  const handlers = useMemo(
    () => new Map((options ?? []).map((option) => [option.id, () => onPressOption(option.id)])),
    [onPressOption, options],
  );

  // OK stays disabled while pickedId is null, so an id of '' still counts as a pick. Missing
  // options give no rows, just the buttons.
  return (
    <ModalWrapper title={getParam('title')}>
      {(options ?? []).map((option) => (
        <SelectItem
          key={option.id}
          label={option.label}
          isSelected={promptForNote && option.id === pickedId}
          onPress={handlers.get(option.id)!}
        />
      ))}
      {promptForNote ? (
        <TextInput containerClass="mt-4" title={t('note')} value={note} onChangeText={setNote} />
      ) : null}
      <ModalButtonsWrapper containerClass="mt-4">
        <Button variant="secondary" label={t('cancel')} onPress={() => end()} />
        {promptForNote ? (
          <Button
            label={t('ok')}
            disabled={pickedId === null}
            onPress={() => end(() => pickedId !== null && onSelectOption?.(pickedId, note.trim()))}
          />
        ) : null}
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
