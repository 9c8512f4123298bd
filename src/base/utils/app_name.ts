// The app name text: the application title, replaced by the server's site name once the basic
// settings arrive. Not observable: each reader takes it when it is built.
export const AppName = {
  text: 'Wallet',
};
