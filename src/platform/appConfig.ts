import Constants from 'expo-constants';

interface ExtraConfig {
  appId?: string;
  backupPassphrase?: string;
}

const expoConfig = Constants.expoConfig;
const extra = (expoConfig?.extra ?? {}) as ExtraConfig;

/** The running app's version text, as the build's configuration gives it. */
export const appVersion: string | undefined = expoConfig?.version;

export const androidVersionCode: number | undefined = expoConfig?.android?.versionCode;

export const playStoreUrl: string = expoConfig?.android?.playStoreUrl ?? '';

/** Names this app inside a backup file; a restore refuses any other. */
export const applicationId: string = extra.appId ?? '';

export const backupPassphrase: string = extra.backupPassphrase ?? '';
