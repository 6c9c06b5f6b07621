/*
 * Draws the bottom bar with its three tabs, taking the addresses from the shared `paths` and the
 * labels from the translations.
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
import { paths } from './paths';

/**
 * The icons are hidden from screen readers, since the label under each already names its tab. In
 * iOS mode the kit draws the outlined icon, in Material Design mode the filled one.
 */
export function TabBar() {
  const { t } = useTranslation();
  return (
    <IonTabBar slot="bottom">
      <IonTabButton tab="generator" href={paths.generator}>
        <IonIcon aria-hidden="true" ios={bulbOutline} md={bulb} />
        <IonLabel>{t('ideas')}</IonLabel>
      </IonTabButton>
      <IonTabButton tab="list" href={paths.list}>
        <IonIcon aria-hidden="true" ios={sparklesOutline} md={sparkles} />
        <IonLabel>{t('your.list')}</IonLabel>
      </IonTabButton>
      <IonTabButton tab="settings" href={paths.settings}>
        <IonIcon aria-hidden="true" ios={ellipsisHorizontalCircleOutline} md={ellipsisHorizontalCircle} />
        <IonLabel>{t('settings')}</IonLabel>
      </IonTabButton>
    </IonTabBar>
  );
}
