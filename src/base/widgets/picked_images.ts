// The pictures a form has picked, as an observable holder for upload tiles: one local file path per
// field name, in the order the fields were first picked. Forms send the two lists as the multipart
// field names and file paths.
import { makeAutoObservable } from 'mobx';

import { discardPickedFile } from '@/platform/picked_file';

// What an upload tile reads and writes; an observable holder, so tiles redraw on a pick.
export interface PickedImageStore {
  getImagePath(fieldName: string): string | undefined;
  updateImageData(fieldName: string, path: string): void;
}

export class PickedImages implements PickedImageStore {
  fieldNames: string[] = [];
  paths: string[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  getImagePath(fieldName: string): string | undefined {
    const at = this.fieldNames.indexOf(fieldName);
    return at < 0 ? undefined : this.paths[at];
  }

  // Picking again for a field replaces its picture; the first copy is no longer needed.
  updateImageData(fieldName: string, path: string): void {
    const at = this.fieldNames.indexOf(fieldName);
    if (at >= 0) {
      const replaced = this.paths[at];
      this.paths[at] = path;
      if (replaced !== undefined && replaced !== path) discardPickedFile(replaced);
      return;
    }
    this.fieldNames.push(fieldName);
    this.paths.push(path);
  }

  private clear(): void {
    this.fieldNames = [];
    this.paths = [];
  }

  // Once sent, or once no form can send them, the copies the picker made are removed and the picks
  // forgotten.
  discard(): void {
    for (const path of this.paths) discardPickedFile(path);
    this.clear();
  }
}
