import { useTranslation } from 'react-i18next';
import { IonInput, IonToggle } from '../common/heavyKit';
import { writeAmount } from './amount';
import type { Draft, Edit } from './draft';

interface CostFieldProps {
  cost: Draft['cost'];
  /** "0" on the way to "0.5" is no cost yet, but has to stay in the field until it is left. */
  typed?: string;
  currency: string;
  dispatch(action: Edit): void;
}

export function CostField({ cost, typed, currency, dispatch }: CostFieldProps) {
  const { t, i18n } = useTranslation();
  const { language } = i18n;
  const isOn = cost !== undefined && cost !== null;

  return (
    <div>
      <IonToggle
        justify="space-between"
        checked={isOn}
        onIonChange={({ detail }) => dispatch({ type: detail.checked ? 'costOn' : 'costOff' })}
      >
        {t('dream.price')}
      </IonToggle>
      {/* A text field, since a number field reads a comma by the browser's locale, or drops it. */}
      {isOn && (
        <IonInput
          className="text-field"
          label={currency}
          inputmode="decimal"
          value={typed ?? (cost && writeAmount(cost, language))}
          onIonInput={({ detail }) => dispatch({ type: 'cost', typed: detail.value ?? '', language })}
          onIonBlur={() => dispatch({ type: 'costLeft' })}
        />
      )}
    </div>
  );
}
