/*
 * Draws a list's row as a text field that starts with the old name. Enter and the tick both go
 * through rename, Escape and the cross both call onCancel. Storing the name and closing the row
 * are left to the owner of the two callbacks.
 */
import { checkmark, close } from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { IonInput } from '../common/heavyKit';
import { IconButton } from '../common/IconButton';
import { useFieldKeys } from '../common/useFieldKeys';
import { useFormState } from '../common/useFormState';

interface RenameRowProps {
  oldName: string;
  onRename(name: string): void;
  onCancel(): void;
}

export function RenameRow({ oldName, onRename, onCancel }: RenameRowProps) {
  const { t } = useTranslation();
  const { drawn, present, change } = useFormState({ typed: oldName });

  function rename() {
    // The disabled tick does not hold back Enter, so a blank name is stopped here as well: " Sea "
    // goes out as "Sea", while spaces alone call nothing.
    const name = present().typed.trim();
    if (name) onRename(name);
  }

  const keys = useFieldKeys((key) => {
    if (key === 'Enter') rename();
    if (key === 'Escape') onCancel();
  });

  return (
    <li>
      <IonInput
        className="text-field"
        aria-label={t('dreams.list.name')}
        placeholder={t('dreams.enter.name')}
        autocapitalize="sentences"
        enterkeyhint="done"
        value={drawn.typed}
        onIonInput={({ detail }) => change({ typed: detail.value ?? '' })}
        {...keys}
      />
      <IconButton
        icon={checkmark}
        label={t('save.changes')}
        color="success"
        disabled={!drawn.typed.trim()}
        onClick={rename}
      />
      <IconButton icon={close} label={t('cancel')} color="medium" onClick={onCancel} />
    </li>
  );
}
