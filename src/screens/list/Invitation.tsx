import './Invitation.css';
import { IonButton, IonCard } from '@ionic/react';
import picture from '../../assets/icon.svg';

interface InvitationProps {
  title: string;
  text: string;
  link?: { label: string; to: string };
}

/** Takes the place of a view that has no dream to show. */
export function Invitation({ title, text, link }: InvitationProps) {
  return (
    <IonCard className="invitation">
      <img src={picture} alt="" />
      <h2 className="display-title">{title}</h2>
      <p>{text}</p>
      {link && (
        <IonButton expand="block" routerLink={link.to}>
          {link.label}
        </IonButton>
      )}
    </IonCard>
  );
}
