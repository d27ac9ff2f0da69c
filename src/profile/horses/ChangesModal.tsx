import { Text, View } from 'react-native';

import { t } from '../../services/i18n/translate';
import { tw } from '../../services/theme/tw';
import { DialogButton, HorseDialog } from './HorseDialog';

type ChangesModalProps = {
  isChangesModalVisible: boolean;
  setChangesModalVisible: (visible: boolean) => void;
  // Clears the unsaved-changes flag and leaves the screen.
  leave: () => void;
};

// Asks before a leave would drop unsaved changes.
export function ChangesModal({ isChangesModalVisible, setChangesModalVisible, leave }: ChangesModalProps) {
  const close = () => setChangesModalVisible(false);
  return (
    <HorseDialog visible={isChangesModalVisible} title={t('msg.unsavedChangesTitle')} onClose={close}>
      <Text style={tw`text-base text-schwartz`}>{t('msg.unsavedChangesInfo')}</Text>
      <View style={tw`flex-row justify-evenly`}>
        <DialogButton title={t('btn.cancel')} onPress={close} style={tw`w-5/12`} />
        <DialogButton
          title={t('btn.yes')}
          onPress={() => {
            close();
            leave();
          }}
          style={tw`w-5/12`}
        />
      </View>
    </HorseDialog>
  );
}
