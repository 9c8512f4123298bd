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

export function mockFetchOnce(status: number, body: unknown): jest.Mock {
  const mock = jest.fn(async () => ({
    status,
    json: async () => (typeof body === 'string' ? JSON.parse(body) : body),
  }));
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}
