import { isOpenableAddress, withoutCredentials } from './web_page';

describe('isOpenableAddress', () => {
  it.each([
    'https://wallet.example.com/pages/privacy',
    'HTTPS://Wallet.Example.com',
    'https://wallet.example.com:8443/about?x=1#top',
    'http://127.0.0.1:8095/pages/privacy',
    'http://localhost/pages/about',
    'http://LOCALHOST:3000',
    'http://[::1]:8095/pages/contact',
  ])('loads %s', (url) => {
    expect(isOpenableAddress(url)).toBe(true);
  });

  it.each([
    ['empty', ''],
    ['plain http elsewhere', 'http://wallet.example.com/pages/privacy'],
    ['loopback only as user information', 'http://127.0.0.1@evil.example.com/'],
    ['loopback only as a subdomain', 'http://localhost.evil.example.com/'],
    ['loopback only in the path', 'http://evil.example.com/127.0.0.1'],
    ['a backslash browsers read as a slash', 'http://127.0.0.1\\@evil.example.com/'],
    ['https without a host', 'https:///pages'],
    ['no scheme', 'wallet.example.com/pages/privacy'],
    ['a script address', 'javascript:alert(1)'],
    ['inline data', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['a leading blank', ' https://wallet.example.com'],
    ['a user name and password', 'https://user:secret@wallet.example.com/pages'],
    ['a user name alone', 'https://user@wallet.example.com/pages'],
  ])('refuses %s', (_, url) => {
    expect(isOpenableAddress(url)).toBe(false);
  });
});

describe('plain http on this machine', () => {
  it.each([
    [true, 'http://127.0.0.1:8095/pages/privacy', true],
    [false, 'http://127.0.0.1:8095/pages/privacy', false],
    [false, 'http://localhost/pages/about', false],
    [false, 'https://wallet.example.com/pages', true],
  ])('with loopback http allowed %p: %s is %p', (allowed, url, loads) => {
    expect(isOpenableAddress(url, allowed)).toBe(loads);
  });
});

describe('withoutCredentials', () => {
  it.each([
    ['Could not launch https://user:pw@bank.example/s.pdf', 'Could not launch https://bank.example/s.pdf'],
    ['a password with an @: https://ana:p@ss@bank.example/s', 'a password with an @: https://bank.example/s'],
    ['only a user: ftp://ana@files.example', 'only a user: ftp://files.example'],
    [
      'two: https://a:b@x.example and http://c:d@y.example/p',
      'two: https://x.example and http://y.example/p',
    ],
    // an e-mail address or an @ later in the address is no user information
    ['write to ana@bank.example', 'write to ana@bank.example'],
    ['https://bank.example/@ana?to=b@c', 'https://bank.example/@ana?to=b@c'],
  ])('%s', (text, shown) => {
    expect(withoutCredentials(text)).toBe(shown);
  });
});
