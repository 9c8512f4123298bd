/*
 * Table tests for turning a raw name into a path inside one folder, and for telling which
 * addresses may be fetched. Characters that are not allowed are dropped, not replaced.
 */
import { checkDownloadAddress, pathInside, safeFileName } from './download_target';
import { originOf } from './web_page';

describe('file names and folders', () => {
  it.each([
    ['TRX-1_a.b', 'TRX-1_a.b'],
    ['../../etc/passwd', '....etcpasswd'],
    ['a/b\\c d%2F', 'abcd2F'],
    ['...', '...'],
  ])('%s is kept as %s', (raw, name) => expect(safeFileName(raw)).toBe(name));

  // Names are judged after stripping: "../" loses its slash and is refused as "..", and "€€" is
  // refused as empty.
  it.each(['', '.', '..', '/', '../', '€€'])('%j is refused', (raw) =>
    expect(() => safeFileName(raw)).toThrow(),
  );

  // The folder's trailing slash goes before joining, so exactly one slash separates it from the
  // name.
  it.each([
    ['/data/files/transactions', 'TRX1', '/data/files/transactions/TRX1'],
    ['file:///data/files/transactions/', '../../x', 'file:///data/files/transactions/....x'],
  ])('in %s, %s stays inside as %s', (folder, name, path) => expect(pathInside(folder, name)).toBe(path));

  it('refuses a name that would leave the folder', () => expect(() => pathInside('/d', '..')).toThrow());
});

describe('addresses', () => {
  it.each([
    ['https://files.example.com/a', true],
    ['http://127.0.0.1:8080/api/file', true],
    ['http://localhost/file', true],
    ['http://files.example.com/a', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('%s may be fetched: %s', (url, allowed) => {
    if (allowed) expect(() => checkDownloadAddress(url)).not.toThrow();
    else expect(() => checkDownloadAddress(url)).toThrow();
  });

  // The port is written out even when it is the default 443, and what stands before the last "@"
  // is user information, not the host.
  it.each([
    ['https://Api.Example.com/x', 'https://api.example.com:443'],
    ['https://api.example.com:443/x', 'https://api.example.com:443'],
    ['http://127.0.0.1:8080/api', 'http://127.0.0.1:8080'],
    ['http://user@evil.com@127.0.0.1:8080/', 'http://127.0.0.1:8080'],
    ['not an address', ''],
  ])('the origin of %s is %s', (url, origin) => expect(originOf(url)).toBe(origin));
});
