// A small languages reply in the server's shape.
export interface LanguageFixture {
  name?: string;
  code: string;
  dir?: string;
  status?: boolean;
  values?: Record<string, string>;
}

export const languagesReply = (...languages: LanguageFixture[]) => ({
  data: {
    languages: languages.map((l) => ({
      name: l.name ?? l.code,
      code: l.code,
      dir: l.dir ?? 'ltr',
      status: l.status ?? true,
      translate_key_values: l.values ?? {},
    })),
  },
});

// A reply as fetch gives it: json() always reads UTF-8, the bytes are the body as sent.
export function mockFetchOnce(status: number, body: unknown, contentType = 'application/json'): jest.Mock {
  const bytes =
    body instanceof Uint8Array
      ? body
      : new TextEncoder().encode(typeof body === 'string' ? body : JSON.stringify(body));
  const mock = jest.fn(async () => ({
    status,
    headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null) },
    json: async () => JSON.parse(new TextDecoder('utf-8').decode(bytes)),
    arrayBuffer: async () => bytes.slice().buffer,
  }));
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}
