/**
 * Gives the import with the query the plain package's types.
 */
declare module '@ionic/react?heavy' {
  export * from '@ionic/react';
}
