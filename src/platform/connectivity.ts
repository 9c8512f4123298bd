// Whether the device is known to be offline. No connectivity package is installed for Android, so
// there it is never known: a request is sent and its failure tells.
export const connectivity = {
  knownOffline(): boolean {
    return false;
  },
};
