// What reaches the console, after the logger's redaction.
import { logger } from './logger';

let printed: string[];
beforeEach(() => {
  printed = [];
  // The logger looks up console.error or console.log for each message, so spies set here catch its
  // lines; the parts are joined as text for searching.
  const capture = (...parts: unknown[]) => void printed.push(parts.map(String).join(' '));
  jest.spyOn(console, 'error').mockImplementation(capture);
  jest.spyOn(console, 'log').mockImplementation(capture);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Logs at error level, which the test severity of "warn" lets through. The logger is not async, so
 * the line is captured before this returns it.
 */
const written = (...items: unknown[]) => {
  logger.error(...items);
  return printed.join('\n');
};

// `levels` objects deep, the secret at the bottom
const deep = (levels: number) => {
  // deep(2) gives { level: { level: { password } } }; "level" is not a secret name, so redaction
  // has to walk down to reach the password.
  let value: Record<string, unknown> = { password: 'deep-secret' };
  for (let i = 0; i < levels; i += 1) value = { level: value };
  return value;
};

describe('logger redaction', () => {
  it.each<[string, unknown]>([
    ['the first key of a nested object, in JSON text', '{"user":{"token":"deep-secret","name":"Ana"}}'],
    ['a later item of a list, in JSON text', '{"items":[{"id":1},{"id":2,"pin":"deep-secret"}]}'],
    ['a later item of a secret list, in JSON text', '{"pins":["1111","deep-secret"]}'],
    ['ten levels deep, in JSON text', JSON.stringify(deep(10))],
    ['ten levels deep, as a value', deep(10)],
    ['forty levels deep, as a value', deep(40)],
    ['JSON text inside a value', { reply: '{"data":{"temporaryToken":"deep-secret"}}' }],
    ['JSON after a lead-in', 'reply was {"data":[{"token":"deep-secret"}]} at once'],
    ['a key named "__proto__"', '{"__proto__":{"token":"deep-secret"}}'],
    ['a cut-off body', '{"message":{"success":["ok"]},"data":{"token":"deep-sec'],
    ['a body that is not JSON at all', '[not json, but "token":"deep-secret"'],
    ['a query value', 'https://server/api/verify?email=a%40b.c&code=deep-secret'],
    ['a bearer credential in text', 'sent Authorization: Bearer deep-secret'],
    ['the password of an address', 'opening https://ana:deep-secret@bank.example/s.pdf failed'],
    ['card data', { myCards: [{ card_number: 'deep-secret', cvv: 'deep-secret' }] }],
    ['an identity document', { id_number: 'deep-secret', idImage: 'deep-secret', userPhoto: 'deep-secret' }],
  ])('never writes a secret in %s', (_, item) => {
    const line = written('reply', item);
    expect(line).not.toContain('deep-secret');
    expect(line).not.toContain('deep-sec');
  });

  it('keeps what is not secret, and says what it withheld', () => {
    expect(written('{"user":{"token":"t","name":"Ana"}}')).toContain('{"user":{"token":"***","name":"Ana"}}');
    // The broken text is 13 characters long, and only that length is printed.
    expect(written('{"token":"cut')).toContain('[withheld: 13 characters that are not readable JSON]');
    // Each object adds one level, so 40 levels pass the limit of 32 and the rest is replaced
    // before the password is reached.
    expect(written(deep(40))).toContain('[withheld: nested too deep]');
    expect(written('status', 422, 'email=a@b.c')).toContain('status 422 email=a@b.c');
  });
});
