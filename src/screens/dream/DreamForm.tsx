/*
 * Draws the editor for one dream, new or stored. The fields send edits to a store made once per
 * mount, and what they show comes back from its draft. The save button, the done checkbox and the
 * leave prompt work on that same draft.
 */
import './DreamForm.css';
import { IonCheckbox } from '@ionic/react';
import { checkmark } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'zustand';
import type { CategoryStore } from '../../store/categoryStore';
import type { Dream } from '../../store/records';
import { escapeMarkup } from '../common/escapeMarkup';
import { FloatingButton } from '../common/FloatingButton';
import { IonTextarea } from '../common/heavyKit';
import { PageContent } from '../common/PageContent';
import { askToSave } from '../common/prompts';
import { usePageEvents } from '../navigation/pageEvents';
import { CategoryChoice } from './CategoryChoice';
import { CostField } from './CostField';
import { canSave, type Draft, draftOf, newDraft } from './draft';
import { createEditorStore, type DreamOperations } from './editorStore';
import { MonthField } from './MonthField';

export interface DreamFormInputs extends DreamOperations, Pick<CategoryStore, 'categories' | 'getCatName'> {
  currency: string;
}

/** Takes its state from `dream` until the first edit: changes of the store never overwrite what is typed. */
export function DreamForm({
  dream,
  categories,
  getCatName,
  currency,
  ...operations
}: DreamFormInputs & { dream?: Dream }) {
  const { t } = useTranslation();
  const content = useRef<HTMLIonContentElement>(null);
  // Kept from the first render, because `canSave` compares the text with it. After a change of
  // language, a fresh translation would no longer match the opening already in the field, and an
  // untouched opening would count as text.
  const [opening] = useState<string>(t('answer.start'));
  // The initialiser runs once, so later renders keep the draft. The store also goes on using the
  // `operations` of the first render.
  const [editor] = useState(() =>
    createEditorStore(dream ? draftOf(dream) : newDraft(opening), opening, operations),
  );
  const { draft, dispatch, follow, setDone, save, leave } = useStore(editor);
  // Read from the draft and not from `dream`: the first save fills in `dreamId`, and the heading
  // then gives way to the checkbox on the same page.
  const isStored = draft.dreamId !== '';

  // `leave` calls this with the draft it asks about. A draft with an id gets the question about
  // updating, one without an id the question about saving.
  function offerToSave({ dreamId, text }: Draft, store: () => Promise<void>) {
    const message = dreamId
      ? t('do.you.want.to.update.this.dream')
      : t('do.you.want.to.save.this.dream', { text: escapeMarkup(text) });
    askToSave(message, store);
  }

  // A step back through the history can reopen the dream while its leave prompt is still to be answered.
  useEffect(() => dream && follow(dream), [dream, follow]);

  // `leave` waits its turn behind a save under way, so changes which that save has just stored
  // raise no question.
  usePageEvents({ onLeave: () => leave(offerToSave) });

  // The month stands last, so switching it on scrolls the content to its end, over half a second.
  return (
    <PageContent ref={content}>
      {canSave(draft, opening) && (
        <FloatingButton
          icon={checkmark}
          label={t('save.changes')}
          onClick={save}
          data-testid="save-dream-button"
        />
      )}

      {!isStored && <h1 className="display-title form-title">{t('enter.new.dream')}</h1>}
      <IonTextarea
        className={draft.done ? 'text-field done-textarea' : 'text-field'}
        aria-label={dream ? t('dreams.in.list') : t('enter.new.dream')}
        autoGrow
        autocapitalize="sentences"
        spellcheck
        rows={3}
        value={draft.text}
        onIonInput={({ detail }) => dispatch({ type: 'text', text: detail.value ?? '' })}
        data-testid="dream-text-input"
      />
      {isStored && (
        <IonCheckbox
          className="dream-status"
          labelPlacement="end"
          color="success"
          checked={draft.done}
          onIonChange={({ detail }) => setDone(detail.checked)}
          data-testid="dream-status-checkbox"
        >
          {t('done')}
        </IonCheckbox>
      )}

      <CategoryChoice
        categories={categories}
        getCatName={getCatName}
        chosenId={draft.category}
        onChoose={(category) => dispatch({ type: 'category', category })}
      />

      <div className="panel dream-details">
        <CostField cost={draft.cost} typed={draft.costTyping?.text} currency={currency} dispatch={dispatch} />
        <MonthField
          month={draft.month}
          dispatch={dispatch}
          onSwitchedOn={() => content.current?.scrollToBottom(500)}
        />
      </div>
    </PageContent>
  );
}
