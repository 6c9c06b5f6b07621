/*
 * Edits the name and colour of one category, new or existing, in a form whose categoryId tells the
 * two apart. While the id is empty, typing and colour picks stay in the form until save creates
 * the record and puts the returned id into the form. From then on a name is written on save and a
 * colour at the moment it is picked. Leaving the page in the middle of an edit can bring up a
 * question that leads to the same save.
 */
import './CategoryForm.css';
import { checkmark, checkmarkCircle, createOutline, ellipseOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { isAndroid } from '../../platform/device';
import { showKeyboard } from '../../platform/keyboard';
import { categoryColors } from '../../store/categories';
import type { CategoryStore } from '../../store/categoryStore';
import { escapeMarkup } from '../common/escapeMarkup';
import { IonTextarea } from '../common/heavyKit';
import { IconButton } from '../common/IconButton';
import { askToSave } from '../common/prompts';
import { useFormState } from '../common/useFormState';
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

interface Form {
  /**
   * Empty until the category has been created; save and pickColor both branch on it.
   */
  categoryId: string;
  /** Until something is typed, the field shows the stored name. */
  typedName?: string;
  color?: string;
  isEditing: boolean;
}

export function CategoryForm({
  initialId,
  initialColor,
  saveCategory,
  updateCategory,
  getCatName,
}: CategoryFormProps) {
  const { t } = useTranslation();
  const runOnce = useSingleRun();
  const nameField = useRef<HTMLIonTextareaElement>(null);
  // Editing is on from the start for an existing category too. The first colour of the palette
  // stands in when the category has none, so one option is marked from the first drawing.
  const { drawn, present, change } = useFormState<Form>({
    categoryId: initialId,
    color: initialColor || categoryColors[0],
    isEditing: true,
  });
  const { categoryId, color, isEditing } = drawn;
  // The ?? matters: a field cleared to "" stays empty, where || would bring the stored name back
  // while the user is still typing.
  const nameIn = (form: Form) => form.typedName ?? getCatName(form.categoryId);

  function save() {
    change({ isEditing: false });
    const form = present();
    // The colour is not passed here, because pickColor sends it for a category that has an id.
    if (form.categoryId) return void updateCategory(form.categoryId, nameIn(form));
    // Once the new id is in the form, the next save takes the branch above and updates this record
    // instead of creating another.
    void runOnce('create', async () => change({ categoryId: await saveCategory(nameIn(form), form.color) }));
  }

  async function startEditing() {
    change({ isEditing: true });
    // On other platforms the tap just makes the field writable. On Android the field gets the
    // focus first, and the keyboard is asked for after that.
    if (!isAndroid()) return;
    await nameField.current?.setFocus();
    await showKeyboard();
  }

  function pickColor(picked: string) {
    change({ color: picked });
    const form = present();
    // An existing category is stored at once, together with the name now in the field. For a new
    // one the colour waits in the form until save.
    if (form.categoryId) void updateCategory(form.categoryId, nameIn(form), picked);
  }

  usePageEvents({
    onLeave() {
      const { isEditing, typedName, categoryId } = present();
      // Asks only about a name that is typed, not empty and different: with "Sea" stored, "Seas"
      // leads to the question, "" and "Sea" do not.
      if (!isEditing || !typedName || typedName === getCatName(categoryId)) return;
      // Editing ends before the question is shown, so leaving again does not ask about the same
      // text twice.
      change({ isEditing: false });
      askToSave(t('do.you.want.to.save.this.cat', { text: escapeMarkup(typedName) }), save);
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
          value={nameIn(drawn)}
          onIonInput={({ detail }) => change({ typedName: detail.value ?? '' })}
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
