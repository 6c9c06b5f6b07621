import './CategoryForm.css';
import { checkmark, checkmarkCircle, createOutline, ellipseOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isAndroid } from '../../platform/device';
import { showKeyboard } from '../../platform/keyboard';
import { categoryColors } from '../../store/categories';
import type { CategoryStore } from '../../store/categoryStore';
import { escapeMarkup } from '../common/escapeMarkup';
import { IonTextarea } from '../common/heavyKit';
import { IconButton } from '../common/IconButton';
import { usePrompts } from '../common/usePrompts';
import { useSingleRun } from '../common/useSingleRun';
import { usePageEvents } from '../navigation/pageEvents';

export interface CategoryFormInputs extends Pick<CategoryStore, 'updateCategory' | 'getCatName'> {
  saveCategory: CategoryStore['saveNewCategory'];
}

interface CategoryFormProps extends CategoryFormInputs {
  /** "" for a new category. */
  initialId: string;
  initialColor?: string;
}

export function CategoryForm({
  initialId,
  initialColor,
  saveCategory,
  updateCategory,
  getCatName,
}: CategoryFormProps) {
  const { t } = useTranslation();
  const prompts = usePrompts();
  const runOnce = useSingleRun();
  const nameField = useRef<HTMLIonTextareaElement>(null);
  const [categoryId, setCategoryId] = useState(initialId);
  const [name, setName] = useState(getCatName(initialId));
  const [color, setColor] = useState(initialColor || categoryColors[0]);
  const [isEditing, setEditing] = useState(true);

  function save() {
    setEditing(false);
    if (categoryId) void updateCategory(categoryId, name);
    else if (name) void runOnce('create', () => saveCategory(name, color).then(setCategoryId));
  }

  async function startEditing() {
    setEditing(true);
    if (!isAndroid()) return;
    await nameField.current?.setFocus();
    await showKeyboard();
  }

  function pickColor(picked: string) {
    setColor(picked);
    if (categoryId) void updateCategory(categoryId, name, picked);
  }

  usePageEvents({
    onLeave() {
      if (!isEditing || name === '' || name === getCatName(categoryId)) return;
      setEditing(false);
      prompts.askYesOrNo(t('do.you.want.to.save.this.cat', { text: escapeMarkup(name) }), save);
    },
  });

  return (
    <>
      {!categoryId && <h1 className="display-title form-title">{t('enter.new.category')}</h1>}
      <div className="category-name">
        <IonTextarea
          ref={nameField}
          className={isEditing ? 'text-field active-textarea' : 'text-field'}
          aria-label={initialId ? t('edit.categories') : t('enter.new.category')}
          autoGrow
          autocapitalize="sentences"
          rows={1}
          readonly={!isEditing}
          value={name}
          onIonInput={({ detail }) => setName(detail.value ?? '')}
        />
        {isEditing ? (
          <IconButton
            icon={checkmark}
            label={t('save.changes')}
            color="success"
            onClick={save}
            data-testid="save-category-button"
          />
        ) : (
          <IconButton
            icon={createOutline}
            label={t('edit.categories')}
            color="primary"
            onClick={startEditing}
          />
        )}
      </div>

      <h2 className="section-title">{t('select.color')}</h2>
      <div className="color-choice">
        {categoryColors.map((option, index) => (
          <IconButton
            key={option}
            className={`painted ion-color-${option}`}
            icon={option === color ? checkmarkCircle : ellipseOutline}
            label={`${t('select.color')} ${index + 1}`}
            aria-pressed={option === color}
            onClick={() => pickColor(option)}
          />
        ))}
      </div>
    </>
  );
}
