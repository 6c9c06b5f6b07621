import './PageHeader.css';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';
import { useLocation } from 'react-router-dom';
import { parentOf } from '../navigation/places';
import { useNavigation } from '../navigation/useNavigation';

interface PageHeaderProps {
  title?: string;
  /** Gives the page a back button, named after the page that it leads to. */
  backLabel?: string;
  end?: ReactNode;
}

export function PageHeader({ title, backLabel, end }: PageHeaderProps) {
  const { goBack } = useNavigation();
  // The kit's types leave out the handler, which takes the place of its own router's.
  const backAction = { defaultHref: parentOf(useLocation()), onClick: goBack };

  return (
    <IonHeader className="page-header ion-no-border">
      <IonToolbar>
        {backLabel && (
          <IonButtons slot="start">
            <IonBackButton
              // The kit reads the name only once.
              key={backLabel}
              aria-label={backLabel}
              text=""
              data-testid="back-button"
              {...backAction}
            />
          </IonButtons>
        )}
        {title && (
          <IonTitle>
            <h1 className="display-title">{title}</h1>
          </IonTitle>
        )}
        {end && <div slot="end">{end}</div>}
      </IonToolbar>
    </IonHeader>
  );
}
