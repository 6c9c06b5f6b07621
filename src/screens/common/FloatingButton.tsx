/*
 * Pins an icon button to the end side of a page, where it stays put while the content scrolls.
 */
import './FloatingButton.css';
import { IonFab, IonFabButton, IonIcon } from '@ionic/react';

interface FloatingButtonProps {
  icon: string;
  label: string;
  vertical?: 'top' | 'bottom';
  routerLink?: string;
  onClick?(): void;
  'data-testid'?: string;
}

/**
 * The rest, `routerLink`, `onClick` and the test id, passes unchanged to the kit's button.
 */
export function FloatingButton({ icon, label, vertical = 'bottom', ...button }: FloatingButtonProps) {
  return (
    <IonFab slot="fixed" vertical={vertical} horizontal="end" className="floating-button">
      {/* Keyed, because the kit reads the name only once. */}
      <IonFabButton key={label} color="success" aria-label={label} {...button}>
        <IonIcon icon={icon} aria-hidden="true" />
      </IonFabButton>
    </IonFab>
  );
}
