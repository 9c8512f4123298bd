// The browser tests' route entry exists in the web build only.
export function installTestEntry(): void {}
