import { onDemand } from './common/onDemand';

/** Every page but the list. They bring the form controls and the question sets with them. */
export const laterPages = {
  DreamEditorPage: onDemand(async () => (await import('./dream/DreamEditorPage')).DreamEditorPage),
  GeneratorPage: onDemand(async () => (await import('./generator/GeneratorPage')).GeneratorPage),
  QuestionPage: onDemand(async () => (await import('./generator/QuestionPage')).QuestionPage),
  SettingsPage: onDemand(async () => (await import('./settings/SettingsPage')).SettingsPage),
  CategoriesPage: onDemand(async () => (await import('./settings/CategoriesPage')).CategoriesPage),
  CategoryPage: onDemand(async () => (await import('./settings/CategoryPage')).CategoryPage),
  ListsPage: onDemand(async () => (await import('./settings/ListsPage')).ListsPage),
  NewListPage: onDemand(async () => (await import('./settings/NewListPage')).NewListPage),
};

/** One after another, so that the screen stays responsive in between. */
export async function preloadLaterPages(): Promise<void> {
  for (const page of Object.values(laterPages)) await page.preload();
}
