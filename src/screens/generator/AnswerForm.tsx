import { arrowUp } from 'ionicons/icons';
import { type SyntheticEvent, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonInput } from '../common/heavyKit';
import { IconButton } from '../common/IconButton';
import { type AnswerInputs, canSend } from './answers';

export function AnswerForm({
  answerStart,
  questionId,
  dreams,
  onSave,
}: AnswerInputs & { answerStart: string }) {
  const { t } = useTranslation();
  const untouched = { text: answerStart, isSendable: false };
  const [{ text, isSendable }, setField] = useState(untouched);

  function handleInput(typed: string) {
    setField({ text: typed, isSendable: canSend(typed, answerStart, dreams) });
  }

  function send(event: SyntheticEvent) {
    event.preventDefault();
    if (!isSendable) return;
    onSave(text, questionId);
    setField(untouched);
  }

  return (
    <form className="answer-form" onSubmit={send}>
      <IonInput
        className="text-field question-input"
        aria-label={t('your.answers')}
        autocapitalize="sentences"
        spellcheck
        enterkeyhint="send"
        value={text}
        onIonInput={({ detail }) => handleInput(detail.value ?? '')}
      />
      <IconButton type="submit" icon={arrowUp} label={t('add.new.dream')} disabled={!isSendable} />
    </form>
  );
}
