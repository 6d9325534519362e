// The device keeps backups in the app's documents folder and passes them to the share sheet.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { BACKUP_MIME_TYPE, type PlatformApi } from './types';

export const backupFile = {
  writeBackupFile: async (name, text) => {
    const file = new File(Paths.document, name);
    file.create({ overwrite: true });
    file.write(text);
    return file.uri;
  },
  isSharingAvailable: () => Sharing.isAvailableAsync(),
  shareBackupFile: (uri, dialogTitle) =>
    Sharing.shareAsync(uri, { dialogTitle, mimeType: BACKUP_MIME_TYPE }),
  pickBackupFileText: async () => {
    const picked = await DocumentPicker.getDocumentAsync({
      type: BACKUP_MIME_TYPE,
      copyToCacheDirectory: true,
    });
    if (picked.canceled) return undefined;
    // No location makes the read fail, as a missing file does.
    return new File(picked.assets[0]?.uri ?? '').text();
  },
} satisfies PlatformApi['backupFile'];
