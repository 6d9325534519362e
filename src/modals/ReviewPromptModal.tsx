/*
 * Asks for a store review and records the answer in storage. Each of the three buttons ends the
 * dialog and does its work in the callback given to `endDialog`: declining sets the denied flag,
 * postponing stores a new prompt date, and agreeing sets the flag too before it opens the store
 * page.
 */
import { useTranslation } from 'react-i18next';
import { Linking } from 'react-native';

import { playStoreUrl } from '../platform/appConfig';
import { setIsReviewDenied, setReviewPromptDate } from '../storage';
import { AppText, Button } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { useDialogEnd } from './useDialogEnd';

export function ReviewPromptModal() {
  const { t } = useTranslation();
  const endDialog = useDialogEnd();

  return (
    <ModalWrapper title={t('doYouEnjoyAppLeaveReview')}>
      <AppText>{t('promptForReview')}</AppText>
      <ModalButtonsWrapper containerClass="mt-4">
        <Button
          label={t('no')}
          variant="secondary"
          onPress={() => endDialog(() => void setIsReviewDenied(true))}
        />
        <Button
          label={t('remindMeLater')}
          variant="secondary"
          onPress={() => endDialog(() => setReviewPromptDate('twoDays'))}
        />
        <Button
          label={t('reviewOnGooglePlay')}
          onPress={() =>
            endDialog(() => {
              // The same flag as for a refusal, set whether or not the link can be opened
              // afterwards.
              void setIsReviewDenied(true);
              // With no store link configured there is nothing to open.
              if (playStoreUrl) Linking.openURL(playStoreUrl).catch(() => undefined);
            })
          }
        />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
