/*
 * Takes a name and, if the box is ticked, a list to copy from, then creates the list and leads
 * back to the page of lists. The same test, isComplete, enables the button and is made again in
 * create on the values held at that moment. Success empties the form and sets isCreated, which
 * draws the LeadBack; a failure is logged and leaves the input in place for another try.
 */
import './NewListPage.css';
import { IonButton, IonCheckbox } from '@ionic/react';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { logListEvent } from '../../services/analytics';
import { AnalyticsEvents } from '../../services/analyticsEvents';
import { crashReporter } from '../../services/crashReporter';
import { createDreamList } from '../../store/dreamLists';
import { IonInput } from '../common/heavyKit';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { useFormState } from '../common/useFormState';
import { useSingleRun } from '../common/useSingleRun';
import { LeadBack } from '../navigation/pageEvents';
import { paths } from '../paths';
import { Select } from './Select';
import { listOptions } from './selects';
import { useDreamLists } from './useDreamLists';

const emptyForm = { name: '', copy: false, source: '' };
type Form = typeof emptyForm;

/**
 * The source counts only while copy is on: the name "Trip" with copy and no source is incomplete,
 * and without copy it is complete. A name of spaces is never enough.
 */
const isComplete = ({ name, copy, source }: Form) => name.trim() !== '' && (!copy || source !== '');

export function NewListPage() {
  const { t } = useTranslation();
  const [isCreated, setCreated] = useState(false);
  const runOnce = useSingleRun();
  const { lists } = useDreamLists();
  const { drawn, present, change } = useFormState(emptyForm);
  const { name, copy, source } = drawn;

  // Works on the form it is given, not on drawn, which belongs to the last drawing.
  async function create(form: Form) {
    if (!isComplete(form)) return;
    try {
      // Clearing the checkbox leaves the chosen source in the form. Tick, choose "a", untick:
      // source is still "a", but undefined is passed and nothing is named to copy from.
      const list = await createDreamList(form.name.trim(), form.copy ? form.source : undefined);
      void logListEvent(AnalyticsEvents.LIST_CREATED, { list_id: list.id, list_name: list.name });
      // The empty form carries all three fields, so no earlier input is left behind.
      change(emptyForm);
      setCreated(true);
    } catch (error) {
      void crashReporter.logError(error, 'Failed to create list');
    }
  }

  // A source of "" goes to the Select as undefined, its state of no choice, in which the
  // placeholder shows.
  return (
    <>
      <PageHeader title={t('dreams.create.new')} backLabel={t('dreams.lists')} />
      <PageContent>
        <div className="panel new-list">
          <IonInput
            label={t('dreams.list.name')}
            labelPlacement="stacked"
            placeholder={t('dreams.enter.name')}
            autocapitalize="sentences"
            value={name}
            onIonInput={({ detail }) => change({ name: detail.value ?? '' })}
          />
          <IonCheckbox
            justify="space-between"
            checked={copy}
            onIonChange={({ detail }) => change({ copy: detail.checked })}
          >
            {t('dreams.copy.undone')}
          </IonCheckbox>
          {copy && (
            <Select
              label={t('dreams.select.source')}
              labelPlacement="stacked"
              placeholder={t('dreams.select.list')}
              value={source || undefined}
              options={listOptions(lists)}
              onChoose={(id) => change({ source: id })}
            />
          )}
        </div>
        <IonButton
          expand="block"
          className="create-list"
          disabled={!isComplete(drawn)}
          onClick={() => runOnce('create', () => create(present()))}
          data-testid="create-list-button"
        >
          {t('create')}
        </IonButton>
      </PageContent>
      {isCreated && <LeadBack to={paths.lists} />}
    </>
  );
}
