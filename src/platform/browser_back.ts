// Android's back reaches the navigator by itself.
export function installBrowserBack(): void {}
