// The browser has no documents folder or share sheet: the backup arrives as a download of the
// same file, and a restore reads the file the browser's file input picks.
import * as DocumentPicker from 'expo-document-picker';

import { BACKUP_MIME_TYPE, type PlatformApi } from './types';

const names = new Map<string, string>();

export const backupFile = {
  writeBackupFile: async (name, text) => {
    const uri = URL.createObjectURL(new Blob([text], { type: BACKUP_MIME_TYPE }));
    names.set(uri, name);
    return uri;
  },
  isSharingAvailable: async () => true,
  shareBackupFile: async (uri) => {
    const link = document.createElement('a');
    link.href = uri;
    link.download = names.get(uri) ?? 'backup.tl';
    document.body.appendChild(link);
    link.click();
    link.remove();
    names.delete(uri);
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(uri), 60_000);
  },
  pickBackupFileText: async () => {
    const picked = await DocumentPicker.getDocumentAsync({ type: ['.tl', BACKUP_MIME_TYPE] });
    if (picked.canceled) return undefined;
    const asset = picked.assets[0];
    if (asset?.file) return asset.file.text();
    return (await fetch(asset?.uri ?? '')).text();
  },
} satisfies PlatformApi['backupFile'];
