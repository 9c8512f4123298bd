// The pictures a form has picked, as an observable holder for upload tiles: one local file path per
// field name, in the order the fields were first picked.
import { makeAutoObservable, observableRef } from 'mobx';

import { pickedPath, withPick, type PickedFiles } from '@/base/utils/dynamic_fields';

import { discardPickedFile } from '@/platform/picked_file';

// What an upload tile reads and writes; an observable holder, so tiles redraw on a pick.
export interface PickedImageStore {
  getImagePath(fieldName: string): string | undefined;
  updateImageData(fieldName: string, path: string): void;
}

const NONE: PickedFiles = { names: [], paths: [] };

export class PickedImages implements PickedImageStore {
  picked: PickedFiles = NONE;

  constructor() {
    makeAutoObservable(this, { picked: observableRef }, { autoBind: true });
  }

  // the multipart field names and, at the same positions, the file paths
  get fieldNames(): readonly string[] {
    return this.picked.names;
  }

  get paths(): readonly string[] {
    return this.picked.paths;
  }

  getImagePath(fieldName: string): string | undefined {
    return pickedPath(this.picked, fieldName);
  }

  // picking again for a field replaces its picture
  updateImageData(fieldName: string, path: string): void {
    this.picked = withPick(this.picked, fieldName, path);
  }

  clear(): void {
    this.picked = NONE;
  }

  // Once sent, the copies the picker made are removed and the picks forgotten.
  discard(): void {
    for (const path of this.paths) discardPickedFile(path);
    this.clear();
  }
}
