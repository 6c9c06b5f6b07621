/*
 * Lays out the settings as a column of cards. The current list and the currency come in as props
 * together with the functions that change them, and go on to the selects; the page itself holds
 * only the lists that useDreamLists reads. Card gives a section its frame and heading, and
 * RowButton gives a line whose other props decide whether a press navigates, calls a function or
 * opens a link.
 */
import './SettingsPage.css';
import { IonButton, IonCard, IonIcon } from '@ionic/react';
import {
  albumsOutline,
  calendarClearOutline,
  colorPaletteOutline,
  downloadOutline,
  shareSocialOutline,
  starOutline,
} from 'ionicons/icons';
import type { ComponentProps, ReactNode } from 'react';
import { Trans, useTranslation } from 'react-i18next';
import { appInfo } from '../../appInfo';
import type { DreamStore } from '../../store/dreamStore';
import type { SettingsStore } from '../../store/settingsStore';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { paths } from '../paths';
import { coachLinks } from './links';
import { CurrencySelect, LanguageSelect, ListSelector } from './selects';
import { rateApp, shareApp } from './storePage';
import { useDreamLists } from './useDreamLists';

type SettingsPageProps = Pick<SettingsStore, 'currency' | 'updateCurrency'> &
  Pick<DreamStore, 'currentListId' | 'switchList'>;

export function SettingsPage({ currency, updateCurrency, currentListId, switchList }: SettingsPageProps) {
  const { t, i18n } = useTranslation();
  // Empty until the first read is done, and after it if that read fails; the selector is left out
  // as long as there is no list to offer. As the lists are read at each entry, a list renamed on
  // its own page shows its new name on return.
  const { lists } = useDreamLists();

  // The language is compared exactly: "ru" brings up the coach's card, while "en" or "ru-RU" does
  // not. A change of language redraws the page, so the card comes or goes as soon as another one
  // is chosen above.
  return (
    <>
      <PageHeader title={t('settings')} />
      <PageContent>
        <Card title={t('dreams.current.list')}>
          {lists.length > 0 && (
            <ListSelector lists={lists} currentListId={currentListId} onListChange={switchList} />
          )}
          <RowButton
            label={t('dreams.manage.lists')}
            icon={albumsOutline}
            routerLink={paths.lists}
            data-testid="lists-management"
          />
        </Card>

        <Card title={t('settings.title')}>
          <LanguageSelect />
          <CurrencySelect currency={currency} updateCurrency={updateCurrency} />
          <RowButton label={t('edit.categories')} icon={colorPaletteOutline} routerLink={paths.categories} />
          <RowButton label={t('share.app')} icon={shareSocialOutline} onClick={shareApp} />
          <RowButton label={t('rate.app')} icon={starOutline} onClick={rateApp} />
        </Card>

        {i18n.language === 'ru' && <CoachOffer />}

        <Card title={t('settings.thanks')}>
          <p>
            <b>{t('settings.thanks.title')}</b>
            <br />
            {t('settings.thanks.text1')}
            <br />
            {t('settings.thanks.text2')}
          </p>
        </Card>

        <IonCard className="version-card">{t('curent.version', { version: appInfo.version })}</IonCard>
      </PageContent>
    </>
  );
}

/**
 * The second text goes through Trans, which turns a b tag in the translation into a real element;
 * t would give the tag back as plain characters.
 */
function CoachOffer() {
  const { t } = useTranslation();
  // With noopener the opened page gets no handle on this window, and with noreferrer it is not
  // told where the visit came from.
  const inNewWindow = { target: '_blank', rel: 'noopener noreferrer' };
  return (
    <Card title={t('modal.tamsel.title')}>
      <p>{t('modal.tamsel.text')}</p>
      <RowButton
        label={t('modal.tamsel.button')}
        icon={downloadOutline}
        href={coachLinks.guide}
        {...inNewWindow}
      />
      <p>
        <Trans i18nKey="modal.tamsel.text2" components={{ b: <b /> }} />
      </p>
      <RowButton
        label={t('modal.tamsel.button2')}
        icon={calendarClearOutline}
        href={coachLinks.booking}
        {...inNewWindow}
      />
    </Card>
  );
}

/**
 * The children may include a condition that came out false, such as the list selector before the
 * lists are read; React draws nothing for it.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <IonCard className="panel settings-card">
      <h2 className="display-title">{title}</h2>
      {children}
    </IonCard>
  );
}

/**
 * What is not a label or an icon goes to IonButton after the defaults, so a caller can add
 * routerLink, href or onClick and can also override the look. The icon is hidden from screen
 * readers, as the label already names the action.
 */
function RowButton({
  label,
  icon,
  ...button
}: { label: string; icon: string } & ComponentProps<typeof IonButton>) {
  return (
    <IonButton className="row-button" expand="full" fill="clear" {...button}>
      <span>{label}</span>
      <IonIcon slot="end" icon={icon} aria-hidden="true" />
    </IonButton>
  );
}
