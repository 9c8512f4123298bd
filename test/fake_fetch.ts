// A stand-in for the server at the fetch boundary: queue replies, read back what was sent.
export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

const reply = (status: number, body: unknown) => ({
  status,
  headers: { get: () => 'application/json' },
  arrayBuffer: async () => new TextEncoder().encode(JSON.stringify(body)).buffer,
});

// Records the parts as given; the runtime's own FormData would turn a file record into text.
export class FakeFormData {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

// Puts FakeFormData in place of FormData for the tests of the file that calls this.
export function withFakeFormData(): void {
  const real = global.FormData;
  beforeEach(() => {
    global.FormData = FakeFormData as unknown as typeof FormData;
  });
  afterEach(() => {
    global.FormData = real;
  });
}

export function installFakeFetch() {
  const mock = jest.fn();
  global.fetch = mock as unknown as typeof fetch;
  return {
    respond: (status: number, body: unknown) => mock.mockResolvedValueOnce(reply(status, body)),
    // the next request waits for its reply until release() is called, so replies can cross
    hold: (status: number, body: unknown) => {
      let release = () => {};
      const pending = new Promise((resolve) => {
        release = () => resolve(reply(status, body));
      });
      mock.mockReturnValueOnce(pending);
      return () => release();
    },
    // every later request to a path gets that path's reply, in whatever order they go out;
    // replies queued with respond() or hold() still come first
    answerByPath: (table: Record<string, [status: number, body: unknown]>) =>
      mock.mockImplementation(async (url: string) => {
        const answer = table[new URL(url).pathname];
        if (!answer) throw new Error(`no reply for ${url}`);
        return reply(answer[0], answer[1]);
      }),
    sent: (): SentRequest[] =>
      mock.mock.calls.map(([url, init]: [string, RequestInit | undefined]) => ({
        url,
        method: init?.method ?? 'GET',
        headers: (init?.headers ?? {}) as Record<string, string>,
        body: typeof init?.body === 'string' ? JSON.parse(init.body) : init?.body,
      })),
  };
}

// Lets every pending reply of the fake server reach its caller (fake timers leave setImmediate real here).
export const settle = () =>
  new Promise<void>((resolve) => jest.requireActual<typeof import('timers')>('timers').setImmediate(resolve));
