import { useState } from 'react';

import { t } from '../../services/i18n/translate';
import { CheckBox } from '../../ui/form/CheckBox';
import { DialogButton, HorseDialog } from './HorseDialog';

type DeleteHorseDialogProps = { visible: boolean; onClose: () => void; onDelete: () => void };

// Drawn only while the dialog shows, so that every opening starts unticked.
function Confirmation({ onDelete }: { onDelete: () => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <>
      <CheckBox
        checked={ticked}
        onToggle={() => setTicked((current) => !current)}
        label={t('horseScreen.confirmDeleteHorse')}
      />
      <DialogButton title={t('horseScreen.deleteProfileBtn')} onPress={onDelete} disabled={!ticked} />
    </>
  );
}

// Asks for a ticked box before the horse is deleted.
export function DeleteHorseDialog({ visible, onClose, onDelete }: DeleteHorseDialogProps) {
  return (
    <HorseDialog visible={visible} title={t('horseScreen.deleteHorseModalTitle')} onClose={onClose}>
      {visible ? <Confirmation onDelete={onDelete} /> : null}
    </HorseDialog>
  );
}
