// Records a multipart body's parts as given, in order; the runtime's own FormData would turn an
// Android file record into text.
export class FakeFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

// Puts it in place of FormData for the tests of the file that calls this.
export function withFakeFormData(): void {
  const real = global.FormData;
  beforeEach(() => {
    global.FormData = FakeFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = real;
  });
}
