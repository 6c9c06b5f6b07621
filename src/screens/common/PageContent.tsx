/*
 * Wraps a page's body in the kit's scrolling area, with a labelled spinner while the page is
 * loading.
 */
import './PageContent.css';
import { IonContent, IonSpinner } from '@ionic/react';
import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';

interface PageContentProps {
  /** Shows a spinner in place of the children. */
  isLoading?: boolean;
  children?: ReactNode;
  ref?: Ref<HTMLIonContentElement>;
}

/**
 * The children are unmounted while `isLoading` is true, so state held inside them starts anew
 * afterwards.
 */
export function PageContent({ isLoading = false, children, ref }: PageContentProps) {
  const { t } = useTranslation();
  return (
    <IonContent ref={ref} className="page-content">
      {isLoading ? (
        <IonSpinner name="crescent" className="page-spinner" aria-label={t('dreams.in.list')} />
      ) : (
        children
      )}
    </IonContent>
  );
}
