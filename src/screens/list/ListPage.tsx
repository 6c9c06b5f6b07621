/*
 * Puts the list's name in the header and the segments below it. Loading state and name are used
 * here, and all other props go on to ListSegments.
 */
import type { DreamStore } from '../../store/dreamStore';
import { PageContent } from '../common/PageContent';
import { PageHeader } from '../common/PageHeader';
import { ListSegments, type ListSegmentsProps } from './ListSegments';

type ListPageProps = ListSegmentsProps & Pick<DreamStore, 'isLoading' | 'listName'>;

export function ListPage({ isLoading, listName, ...list }: ListPageProps) {
  return (
    <>
      <PageHeader title={listName} />
      <PageContent isLoading={isLoading}>
        <ListSegments {...list} />
      </PageContent>
    </>
  );
}
