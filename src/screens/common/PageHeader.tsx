import './PageHeader.css';
import { IonBackButton, IonButtons, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import type { ReactNode } from 'react';

interface PageHeaderProps {
  title?: string;
  /** The back button is named after the page that it leads to. */
  back?: { label: string; defaultHref?: string };
  end?: ReactNode;
}

export function PageHeader({ title, back, end }: PageHeaderProps) {
  return (
    <IonHeader className="page-header ion-no-border">
      <IonToolbar>
        {back && (
          <IonButtons slot="start">
            <IonBackButton
              // The kit reads the name only once.
              key={back.label}
              aria-label={back.label}
              defaultHref={back.defaultHref}
              text=""
              data-testid="back-button"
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
