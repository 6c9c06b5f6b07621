/*
 * Wraps IonSelect so that callers give an array of options and get the chosen value itself, not an
 * event.
 */
import type { ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { IonSelect, IonSelectOption } from '../common/heavyKit';

interface SelectProps extends Omit<ComponentProps<typeof IonSelect>, 'onChange'> {
  options: readonly { value: string; label: string }[];
  onChoose(value: string): void;
}

/**
 * The caller's other props are spread last, so they win over the button texts and the handler set
 * here. An empty value does not reach onChoose.
 */
export function Select({ options, onChoose, ...select }: SelectProps) {
  const { t } = useTranslation();
  return (
    <IonSelect
      okText={t('confirm')}
      cancelText={t('cancel')}
      onIonChange={({ detail }) => detail.value && onChoose(detail.value)}
      {...select}
    >
      {options.map(({ value, label }) => (
        <IonSelectOption key={value} value={value}>
          {/* The kit would read a bare text, such as a list's name, as markup. */}
          <span>{label}</span>
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
