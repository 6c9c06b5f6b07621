/** Stands in the address of an editor for a dream or category that does not exist yet. */
export const newRecordId = '-1';

export const paths = {
  list: '/list',
  dream: (id: string) => `/dream/${id}`,
  generator: '/generator',
  question: (index: number | string) => `/generator/${index}`,
  settings: '/settings',
  categories: '/settings/categories',
  category: (id: string) => `/settings/category/${id}`,
  lists: '/settings/lists',
  newList: '/settings/new-list',
};
