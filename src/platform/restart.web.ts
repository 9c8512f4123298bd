// A reload starts the web build afresh, at the splash route.
export async function restartApp(): Promise<void> {
  window.location.reload();
}
