// The web build exists for tests and preview; it keeps the tokens in its own storage.
const prefix = 'secret:';

export const secretStore = {
  get: async (key: string) => window.localStorage.getItem(prefix + key),
  set: async (key: string, value: string) => window.localStorage.setItem(prefix + key, value),
  remove: async (key: string) => window.localStorage.removeItem(prefix + key),
};
