/*
 * A failure arrives as a type, which is looked up in a fixed table and translated, plus an
 * optional detail shown as given. Either part may be absent, and the title and the OK button are
 * drawn regardless.
 */
import { useTranslation } from 'react-i18next';

import type { TranslationKey } from '../i18n/types';
import { AppText, Button, tw } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import type { ErrorType, ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

/** The app's whole vocabulary of failure messages. */
export const errorMessageKeys: Record<ErrorType, TranslationKey> = {
  nameAlreadyExists: 'errorNameTaken',
  gameAlreadyExists: 'errorGameNameTaken',
  sketchAlreadyExists: 'errorSketchNameTaken',
  localStorageError: 'errorAccessLocalStorage',
  fileCorruptedError: 'errorFileCorrupted',
  dialogError: 'pageCouldNotBeDrawn',
};

/** Its OK closes the whole stack, so a dialog it was opened over closes with it. */
export function ErrorModal({ modal: { getParam } }: ModalProps<'ErrorModal'>) {
  const { t } = useTranslation();
  const end = useDialogEnd();
  const type = getParam('type');
  const detail = getParam('detail');
  // The own-property check keeps a type outside the table, such as "toString", from picking up an
  // inherited function and passing it to the translator; the message line is then left out.
  const messageKey = Object.prototype.hasOwnProperty.call(errorMessageKeys, type)
    ? errorMessageKeys[type]
    : undefined;
  return (
    <ModalWrapper title={t('error')}>
      {messageKey ? <AppText>{t(messageKey)}</AppText> : null}
      {detail ? (
        <AppText style={tw`mt-2 text-sm`} selectable>
          {detail}
        </AppText>
      ) : null}
      <ModalButtonsWrapper containerClass="mt-4">
        <Button label={t('ok')} onPress={() => end()} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
