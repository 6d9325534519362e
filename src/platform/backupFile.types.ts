/** Where a backup file goes and where a restored one comes from. */
export interface BackupFileApi {
  /** Writes `text` as the file `name` where backups are kept (replacing one of that name); gives its address. */
  writeBackupFile: (name: string, text: string) => Promise<string>;
  isSharingAvailable: () => Promise<boolean>;
  /** Hands the written file on (share sheet, or a download on web). */
  shareBackupFile: (uri: string, dialogTitle: string) => Promise<void>;
  /** The text of the file the user picks; `undefined` when the picker is cancelled. */
  pickBackupFileText: () => Promise<string | undefined>;
}

export const BACKUP_MIME_TYPE = 'application/octet-stream';
