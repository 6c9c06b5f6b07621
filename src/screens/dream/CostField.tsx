import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { IonInput, IonToggle } from '../common/heavyKit';
import type { Draft, Edit } from './draft';

interface CostFieldProps {
  cost: Draft['cost'];
  currency: string;
  dispatch(action: Edit): void;
}

export function CostField({ cost, currency, dispatch }: CostFieldProps) {
  const { t } = useTranslation();
  // "0" on the way to "0.5" is no cost yet, but has to stay in the field until it is left.
  const [typed, setTyped] = useState<string>();
  const isOn = cost !== undefined && cost !== null;

  function handleInput(value: string) {
    setTyped(value);
    dispatch({ type: 'cost', typed: value });
  }

  return (
    <div>
      <IonToggle
        justify="space-between"
        checked={isOn}
        onIonChange={({ detail }) => dispatch({ type: detail.checked ? 'costOn' : 'costOff' })}
      >
        {t('dream.price')}
      </IonToggle>
      {isOn && (
        <IonInput
          className="text-field"
          label={currency}
          type="number"
          inputmode="decimal"
          step="any"
          value={typed ?? cost}
          onIonInput={({ detail }) => handleInput(detail.value ?? '')}
          onIonBlur={() => setTyped(undefined)}
        />
      )}
    </div>
  );
}
