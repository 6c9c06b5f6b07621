import { createContext, type ReactNode, use, useDeferredValue, useMemo } from 'react';
import { Route } from 'react-router-dom';
import type { CategoryStore } from '../store/categoryStore';
import type { DreamStore } from '../store/dreamStore';
import type { SettingsStore } from '../store/settingsStore';
import { laterPages } from './laterPages';
import { ListPage } from './list/ListPage';
import { useIsPageShown } from './navigation/pageEvents';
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

type Stores = DreamStore & CategoryStore & SettingsStore;
type DrawPage = (stores: Stores) => ReactNode;

/** Carries the stores' values past the router, which has no use for them. */
export const StoresContext = createContext<Stores | undefined>(undefined);

function WithStores({ draw }: { draw: DrawPage }) {
  const latest = use(StoresContext);
  // A hidden page catches up in the background, so that it never slows the one on screen.
  const deferred = useDeferredValue(latest);
  const stores = useIsPageShown() ? latest : deferred;
  return useMemo(() => stores && draw(stores), [stores, draw]);
}

function route(pattern: string, draw: DrawPage) {
  return <Route key={pattern} path={pattern} element={<WithStores draw={draw} />} />;
}

/** A form also answers to longer addresses. */
const formRoute = (path: string, draw: DrawPage) => route(`${path}/*`, draw);

/** Each page's props say which of the stores' values and operations it takes. */
export const routes = [
  route(paths.list, (stores) => <ListPage {...stores} />),
  route(paths.generator, (stores) => <GeneratorPage {...stores} getCatName={stores.getDefaultCatName} />),
  formRoute(paths.question(':index'), (stores) => <QuestionPage {...stores} onSave={stores.saveNewDream} />),
  formRoute(paths.dream(':id'), (stores) => <DreamEditorPage {...stores} />),
  route(paths.settings, (stores) => <SettingsPage {...stores} />),
  route(paths.categories, (stores) => <CategoriesPage {...stores} />),
  formRoute(paths.category(':id'), (stores) => (
    <CategoryPage {...stores} saveCategory={stores.saveNewCategory} />
  )),
  route(paths.lists, (stores) => <ListsPage {...stores} />),
  formRoute(paths.newList, () => <NewListPage />),
];
