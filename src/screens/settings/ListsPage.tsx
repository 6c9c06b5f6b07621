/*
 * Shows the dream lists and lets the user rename or delete them, except the default one, whose row
 * has no buttons. At most one row is a RenameRow, the one named by editingId. After a successful
 * change the lists are read again, and if the changed list is the current one, switchList is
 * called before that reading.
 */
import './Rows.css';
import { add, createOutline, trashOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { crashReporter } from '../../services/crashReporter';
import { deleteDreamList, getDreamLists, saveDreamList } from '../../store/dreamLists';
import type { DreamStore } from '../../store/dreamStore';
import type { DreamList } from '../../store/records';
import { defaultListId } from '../../store/storageKeys';
import { escapeMarkup } from '../common/escapeMarkup';
import { FloatingButton } from '../common/FloatingButton';
import { IconButton } from '../common/IconButton';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { confirmDeletion } from '../common/prompts';
import { paths } from '../paths';
import { RenameRow } from './RenameRow';
import { useDreamLists } from './useDreamLists';

export function ListsPage({ currentListId, switchList }: Pick<DreamStore, 'currentListId' | 'switchList'>) {
  const { t } = useTranslation();
  const { lists, reload } = useDreamLists();
  const [editingId, setEditingId] = useState<string>();

  // A failed save jumps past the closing of the row, so the field stays open with the typed name
  // for another try.
  async function rename(list: DreamList, name: string) {
    try {
      await saveDreamList({ ...list, name });
      // The dream store takes the list's name at a switch.
      if (list.id === currentListId) void switchList(currentListId);
      // The row closes only after the lists are read again; closing it sooner would show the old
      // name for a moment.
      await reload();
      setEditingId(undefined);
    } catch (error) {
      void crashReporter.logError(error, 'Failed to update list');
    }
  }

  async function remove({ id }: DreamList) {
    try {
      // The deletion answers with the list to show next. That id is used only if the deleted list
      // was the current one; otherwise the user stays where they are.
      const nextListId = await deleteDreamList(id);
      if (id === currentListId) void switchList(nextListId);
      await reload();
    } catch (error) {
      void crashReporter.logError(error, 'Failed to delete list');
      // If the list is half gone, dreams added to it from now on could never be reached again.
      if (id === currentListId && (await isUnlisted(id))) void switchList(defaultListId);
    }
  }

  function askToDelete(list: DreamList) {
    confirmDeletion(t('dreams.delete.confirm', { name: escapeMarkup(list.name) }), () => remove(list));
  }

  // Holds back both buttons in the other rows during a rename. Starting a second one would replace
  // editingId, and the text typed in the first row would be lost.
  const isRenaming = editingId !== undefined;

  // A function that returns markup, not a component: a component defined in here would be a new
  // type at each drawing, and React would mount the rows afresh each time.
  const row = (list: DreamList) => (
    <li key={list.id}>
      <span>{list.name}</span>
      {list.id !== defaultListId && (
        <>
          <IconButton
            icon={createOutline}
            label={`${t('dreams.enter.name')}: ${list.name}`}
            color="primary"
            disabled={isRenaming}
            onClick={() => setEditingId(list.id)}
          />
          <IconButton
            icon={trashOutline}
            label={`${t('delete')}: ${list.name}`}
            color="danger"
            disabled={isRenaming}
            onClick={() => askToDelete(list)}
          />
        </>
      )}
    </li>
  );

  return (
    <>
      <PageHeader title={t('dreams.lists')} backLabel={t('settings')} />
      <PageContent>
        <FloatingButton
          icon={add}
          label={t('dreams.create.new')}
          routerLink={paths.newList}
          data-testid="add-list-button"
        />
        <ul className="panel rows" data-testid="lists-list">
          {lists.map((list) =>
            list.id === editingId ? (
              <RenameRow
                key={list.id}
                oldName={list.name}
                onRename={(name) => rename(list, name)}
                onCancel={() => setEditingId(undefined)}
              />
            ) : (
              row(list)
            ),
          )}
        </ul>
      </PageContent>
    </>
  );
}

/**
 * A failed read gives false, so remove leaves the current list only on proof that it is gone. With
 * "a" and "b" read, "c" is unlisted; with nothing read, it is not.
 */
const isUnlisted = (id: string) =>
  getDreamLists().then(
    (lists) => !lists.some((list) => list.id === id),
    () => false,
  );
