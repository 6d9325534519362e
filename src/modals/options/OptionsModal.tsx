/*
 * Draws the settings sheet: the autosave switch, the language choice and the two ways into the
 * backup dialog. A setting takes effect in memory at once while its write to storage runs
 * alongside; a failed write opens the storage error but does not undo the setting. The backup
 * entries open `AppBackupModal` on top of this sheet and tell it by `action` which job to do.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useLibraryMenuContext } from '../../app/LibraryMenuProvider';
import { currentLocale, switchLanguage } from '../../i18n';
import { setAutosaveToStorage, setLanguageToStorage } from '../../storage';
import { useGeneral } from '../../store/accessors';
import { tw } from '../../ui';
import { ModalOption } from '../../ui/ModalOption';
import { ModalOptionsCluster } from '../../ui/ModalOptionsCluster';
import { SwitchOption } from '../../ui/SwitchOption';
import { ModalWrapper } from '../ModalWrapper';
import { openModal } from '../modalQueue';
import { LanguageOption, type LanguageOptionType } from './LanguageOption';

/**
 * The entry without a `code` follows the device. It is shown as selected while `language` is
 * empty, whereas the others need an exact match with their code.
 */
const CHOICES: { type: LanguageOptionType; code?: string }[] = [
  { type: 'system' },
  { type: 'fr', code: 'fr' },
  { type: 'en', code: 'en' },
];

export function OptionsModal() {
  const { t } = useTranslation();
  const { isAutosave, setIsAutosave } = useGeneral();
  const { language, setLanguage } = useLibraryMenuContext();

  // A choice that could not be stored holds until the app closes.
  const sayNotStored = () => openModal('ErrorModal', { type: 'localStorageError' });

  const chooseLanguage = (code?: string) => {
    setLanguageToStorage(code).catch(sayNotStored);
    switchLanguage(code ?? currentLocale);
    // The context gets the code as chosen, not the locale in force. On a device set to 'en-US',
    // passing that locale would match none of the choices and leave nothing selected; undefined
    // keeps the device choice marked.
    setLanguage(code);
  };

  return (
    <ModalWrapper title={t('options')} hasCloseIcon>
      <SwitchOption
        label={t('autoSave')}
        theme="light"
        isOn={isAutosave === true}
        containerClass="mb-1"
        onChange={(isOn) => {
          setIsAutosave(isOn);
          setAutosaveToStorage(isOn).catch(sayNotStored);
        }}
      />
      <ModalOptionsCluster title={t('language')} containerClass="mb-1">
        <View style={tw`flex-row flex-wrap`}>
          {CHOICES.map(({ type, code }, index) => (
            <LanguageOption
              key={type}
              type={type}
              isSelected={code === undefined ? !language : language === code}
              containerClass={index < CHOICES.length - 1 ? 'mr-2' : undefined}
              onPress={() => chooseLanguage(code)}
            />
          ))}
        </View>
      </ModalOptionsCluster>
      <ModalOptionsCluster title={t('appBackup')}>
        <ModalOption
          label={t('backupApp')}
          icon="application-export"
          onPress={() => openModal('AppBackupModal', { action: 'backup' })}
        />
        <ModalOption
          label={t('restoreBackup')}
          icon="application-import"
          containerClass="mt-2"
          onPress={() => openModal('AppBackupModal', { action: 'load' })}
        />
      </ModalOptionsCluster>
    </ModalWrapper>
  );
}
