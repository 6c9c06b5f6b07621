import { checkmark, close } from 'ionicons/icons';
import { type KeyboardEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonInput } from '../common/heavyKit';
import { IconButton } from '../common/IconButton';

interface RenameRowProps {
  oldName: string;
  onRename(name: string): void;
  onCancel(): void;
}

export function RenameRow({ oldName, onRename, onCancel }: RenameRowProps) {
  const { t } = useTranslation();
  const [typed, setTyped] = useState(oldName);
  const name = typed.trim();

  function handleKeyUp({ key }: KeyboardEvent) {
    if (key === 'Enter' && name) onRename(name);
    if (key === 'Escape') onCancel();
  }

  return (
    <li>
      <IonInput
        className="text-field"
        aria-label={t('dreams.list.name')}
        placeholder={t('dreams.enter.name')}
        autocapitalize="sentences"
        enterkeyhint="done"
        value={typed}
        onIonInput={({ detail }) => setTyped(detail.value ?? '')}
        onKeyUp={handleKeyUp}
      />
      <IconButton
        icon={checkmark}
        label={t('save.changes')}
        color="success"
        disabled={!name}
        onClick={() => onRename(name)}
      />
      <IconButton icon={close} label={t('cancel')} color="medium" onClick={onCancel} />
    </li>
  );
}
