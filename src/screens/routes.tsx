import type { ReactNode } from 'react';
import { Navigate, Route } from 'react-router-dom';
import type { CategoryStore } from '../store/categoryStore';
import type { DreamStore } from '../store/dreamStore';
import type { SettingsStore } from '../store/settingsStore';
import { Page } from './common/Page';
import { laterPages } from './laterPages';
import { ListPage } from './list/ListPage';
import { paths } from './paths';

const {
  DreamEditorPage,
  GeneratorPage,
  QuestionPage,
  SettingsPage,
  CategoriesPage,
  CategoryPage,
  ListsPage,
  NewListPage,
} = laterPages;

function route(pattern: string, page: ReactNode, { startsAfresh = false } = {}) {
  const element = (
    <Page pattern={pattern} startsAfresh={startsAfresh}>
      {page}
    </Page>
  );
  return <Route key={pattern} path={pattern} element={element} />;
}

/** A form starts afresh each time it is opened, and also answers to longer addresses. */
const formRoute = (path: string, page: ReactNode) => route(`${path}/*`, page, { startsAfresh: true });

/** Each page's props say which of the stores' values and operations it takes. */
export function routes(stores: DreamStore & CategoryStore & SettingsStore) {
  return [
    <Route key="/" path="/" element={<Navigate to={paths.list} replace />} />,
    route(paths.list, <ListPage {...stores} />),
    route(paths.generator, <GeneratorPage dreams={stores.dreams} getCatName={stores.getDefaultCatName} />),
    formRoute(paths.question(':index'), <QuestionPage {...stores} onSave={stores.saveNewDream} />),
    formRoute(paths.dream(':id'), <DreamEditorPage {...stores} />),
    route(paths.settings, <SettingsPage {...stores} />),
    route(paths.categories, <CategoriesPage {...stores} />),
    formRoute(paths.category(':id'), <CategoryPage {...stores} saveCategory={stores.saveNewCategory} />),
    route(paths.lists, <ListsPage {...stores} />),
    formRoute(paths.newList, <NewListPage />),
  ];
}
