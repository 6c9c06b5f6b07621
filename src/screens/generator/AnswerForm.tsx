/*
 * Draws the input and send button for answering a question in one's own words. Each keystroke goes
 * through handleInput, which stores the text in the field together with canSend's verdict on it.
 * The button is drawn from that verdict, and send checks it again before handing the text to
 * onSave. The field state comes in as a prop made by useAnswerField, so the form keeps no draft of
 * its own.
 */
import { arrowUp } from 'ionicons/icons';
import type { SyntheticEvent } from 'react';
import { useTranslation } from 'react-i18next';
import { IonInput } from '../common/heavyKit';
import { IconButton } from '../common/IconButton';
import { useFieldKeys } from '../common/useFieldKeys';
import { useFormState } from '../common/useFormState';
import { type AnswerInputs, canSend } from './answers';

/**
 * An undefined typed makes the input fall back to answerStart. An emptied input holds '' instead,
 * which ?? keeps, so clearing the field does not bring the start back.
 */
const untouched = { typed: undefined, isSendable: false };

/** Held by the page, so that a half-written answer outlasts the spinner while another list loads. */
export const useAnswerField = () => useFormState<{ typed?: string; isSendable: boolean }>(untouched);

interface AnswerFormProps extends AnswerInputs {
  answerStart: string;
  field: ReturnType<typeof useAnswerField>;
}

export function AnswerForm({ answerStart, field, questionId, dreams, onSave }: AnswerFormProps) {
  const { t } = useTranslation();
  const keys = useFieldKeys();

  function handleInput(typed: string) {
    field.change({ typed, isSendable: canSend(typed, answerStart, dreams) });
  }

  function send(event: SyntheticEvent) {
    event.preventDefault();
    const { typed, isSendable } = field.present();
    // Covers a form submitted before anything was typed, and narrows typed to a string for onSave.
    if (!typed || !isSendable) return;
    onSave(typed, questionId);
    // Shows answerStart again and disables the button, ready for another answer.
    field.change(untouched);
  }

  return (
    <form className="answer-form" onSubmit={send}>
      <IonInput
        className="text-field question-input"
        aria-label={t('your.answers')}
        autocapitalize="sentences"
        spellcheck
        enterkeyhint="send"
        value={field.drawn.typed ?? answerStart}
        onIonInput={({ detail }) => handleInput(detail.value ?? '')}
        {...keys}
      />
      <IconButton
        type="submit"
        icon={arrowUp}
        label={t('add.new.dream')}
        disabled={!field.drawn.isSendable}
      />
    </form>
  );
}
