// Whether the device is known to be offline: the browser's own flag, false only without any network.
export const connectivity = {
  knownOffline(): boolean {
    return typeof navigator !== 'undefined' && navigator.onLine === false;
  },
};
