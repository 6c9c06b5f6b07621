import './IconButton.css';
import { IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

interface IconButtonProps extends Omit<ComponentProps<'button'>, 'children' | 'color'> {
  icon: string;
  /** Required, since an icon alone tells a screen reader nothing. */
  label: string;
  /** A palette colour; without one the icon takes the colour of the text around it. */
  color?: 'primary' | 'success' | 'danger' | 'medium';
}

/** A plain button: it stands on every card, and costs far less to make than the kit's. */
export function IconButton({ icon, label, color, className = '', ...button }: IconButtonProps) {
  return (
    <button
      type="button"
      className={`icon-button ${className}`}
      style={color && { color: `var(--ion-color-${color})` }}
      aria-label={label}
      {...button}
    >
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}
