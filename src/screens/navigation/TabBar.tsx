/*
 * Draws the three tab buttons and sends their taps through the shared navigation, which decides
 * the page to open. The bar holds no state of its own.
 */
import { IonIcon, IonLabel, IonTabBar, IonTabButton } from '@ionic/react';
import {
  bulb,
  bulbOutline,
  ellipsisHorizontalCircle,
  ellipsisHorizontalCircleOutline,
  sparkles,
  sparklesOutline,
} from 'ionicons/icons';
import { useTranslation } from 'react-i18next';
import { paths } from '../paths';
import { useNavigation } from './useNavigation';

/** Marks the tab of the address as it is when the bar is drawn. */
export function TabBar() {
  const { t } = useTranslation();
  const { openTab } = useNavigation();
  // The address opened may differ from `href`: with the generator tab left at /generator/6, a tap
  // on it from the list returns to /generator/6, while a tap from within that tab leads to
  // /generator.
  const leadingTo = (href: string) => ({ href, onClick: () => openTab(href) });

  return (
    <IonTabBar slot="bottom">
      <IonTabButton tab="generator" {...leadingTo(paths.generator)}>
        <IonIcon aria-hidden="true" ios={bulbOutline} md={bulb} />
        <IonLabel>{t('ideas')}</IonLabel>
      </IonTabButton>
      <IonTabButton tab="list" {...leadingTo(paths.list)}>
        <IonIcon aria-hidden="true" ios={sparklesOutline} md={sparkles} />
        <IonLabel>{t('your.list')}</IonLabel>
      </IonTabButton>
      <IonTabButton tab="settings" {...leadingTo(paths.settings)}>
        <IonIcon aria-hidden="true" ios={ellipsisHorizontalCircleOutline} md={ellipsisHorizontalCircle} />
        <IonLabel>{t('settings')}</IonLabel>
      </IonTabButton>
    </IonTabBar>
  );
}
