// In the browser a picked picture is a blob: address over the chosen file; once the form that held
// it has sent it, the address is released so the browser can drop its copy.
export function discardPickedFile(path: string): void {
  if (path.startsWith('blob:')) URL.revokeObjectURL(path);
}
