/*
 * Shows the changelog in a dialog, either in full or cut down to the entries later than the
 * version that last ran. The lastVersionRun parameter starts the shortened view; the history
 * button flips a local flag, and the next render passes it to versionsToShow to get the whole
 * list. Title, entries and buttons are derived from that flag and the parameter, so they change
 * together.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { ChangelogVersion } from '../i18n';
import { compareVersionNumbers } from './compareVersionNumbers';
import { AppText, Button, tw } from '../ui';
import { ModalButtonsWrapper } from './ModalButtonsWrapper';
import { ModalWrapper } from './ModalWrapper';
import { Separator } from './Separator';
import type { ModalProps } from './types';
import { useDialogEnd } from './useDialogEnd';

/** Newer entries only while filtering; the History button shows them all. */
export function versionsToShow(
  versions: ChangelogVersion[],
  lastVersionRun: string | undefined,
  showHistory: boolean,
): ChangelogVersion[] {
  if (!lastVersionRun || showHistory) return versions;
  // With lastVersionRun '2.1', entry '2.10' compares as 1 and stays, while '2.1.0' compares as 0
  // and drops out.
  return versions.filter((entry) => compareVersionNumbers(entry.number, lastVersionRun) === 1);
}

export function ReleaseNotesModal({ modal: { getParam } }: ModalProps<'ReleaseNotesModal'>) {
  const { t } = useTranslation(['general', 'changelog']);
  const endDialog = useDialogEnd();
  const [showHistory, setShowHistory] = useState(false);
  const lastVersionRun = getParam('lastVersionRun', undefined);
  // The exact opposite of the early return in versionsToShow; keep both conditions in step, or the
  // title would not match the list.
  const filtering = Boolean(lastVersionRun) && !showHistory;
  const versions = t('changelog:versions', { returnObjects: true }) as ChangelogVersion[];
  // i18next gives back a string for a missing key, so anything but an array counts as no entries.
  const shown = versionsToShow(
    Array.isArray(versions) ? versions : [],
    lastVersionRun,
    showHistory,
  );

  return (
    <ModalWrapper title={t(filtering ? 'appUpdated' : 'releaseNotes')} hasCloseIcon>
      <View testID="release-notes">
        {shown.map((entry, index) => (
          <Fragment key={entry.number}>
            {index > 0 ? <Separator /> : null}
            <AppText style={tw`font-bold`}>{entry.number}</AppText>
            <AppText>{entry.description}</AppText>
          </Fragment>
        ))}
      </View>
      <ModalButtonsWrapper containerClass="mt-4">
        {filtering ? (
          <Button label={t('history')} variant="secondary" onPress={() => setShowHistory(true)} />
        ) : null}
        <Button label={t('ok')} onPress={() => endDialog()} />
      </ModalButtonsWrapper>
    </ModalWrapper>
  );
}
