/** Read by the settings page and by the making of the native projects. */
export const appInfo = {
  id: 'app.orvelle.wendmark',
  name: 'Wendmark',
  version: '6.1',
};
