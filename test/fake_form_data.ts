// Multipart bodies as the app built them: the runtime's own FormData would turn a file record into
// text, so tests swap in one that keeps each part as given.
export class FakeFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

// Each part as [name, text or the file's uri].
export function formParts(body: unknown): [string, unknown][] {
  return (body as FakeFormData).parts.map(([name, value]) => [
    name,
    typeof value === 'object' && value !== null && 'uri' in value ? (value as { uri: string }).uri : value,
  ]);
}

export function withFakeFormData(): void {
  const real = global.FormData;
  beforeEach(() => {
    global.FormData = FakeFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = real;
  });
}
