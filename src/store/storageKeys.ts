// Phones in use hold data under these keys: none of them can ever be renamed.

/** A list's dreams are stored under its id. Older versions kept their only list under this one. */
export const defaultListId = 'wendmark';

export const storageKeys = {
  dreamLists: 'dream-lists',
  currentListId: 'current-list-id',
  categories: 'tessaly-categories',
  settings: 'tessaly-settings',
} as const;
