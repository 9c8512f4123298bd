/** @jest-environment jsdom */
import { sanitizeHtml } from './html_view.web';

// What reaches the page, parsed as the browser would.
function page(html: string): HTMLElement {
  const root = document.createElement('div');
  // The sanitised string is parsed again into elements, so the checks see real tags and attributes
  // and don't depend on how the string is written.
  root.innerHTML = sanitizeHtml(html);
  return root;
}

describe('server HTML in the web build', () => {
  // Each piece of the sample carries a different danger: a script, two event handlers, a
  // javascript: address, a frame, a page-wide style and a form that posts elsewhere.
  it('keeps text, markup and links, and loses everything that could run', () => {
    const root = page(
      '<p>Pay to <b>Account 123</b></p>' +
        '<script>window.descRan = true</script>' +
        '<img src="x" onerror="window.descRan = true">' +
        '<a href="https://bank.example.com" onclick="window.descRan = true" target="_top">Bank</a>' +
        '<a href="javascript:window.descRan = true">Trap</a>' +
        '<iframe src="https://evil.example.com"></iframe>' +
        '<style>body { display: none }</style>' +
        '<form action="https://evil.example.com"><input name="pin"></form>',
    );
    expect(root.querySelector('b')?.textContent).toBe('Account 123');
    expect(root.querySelector('a')?.getAttribute('href')).toBe('https://bank.example.com');
    expect(root.querySelectorAll('script, iframe, style, form, input')).toHaveLength(0);
    // Gathers the attribute names of every element that is left, so a handler surviving on any tag
    // would fail the next check.
    const attributes = [...root.querySelectorAll('*')].flatMap((el) => [...el.attributes].map((a) => a.name));
    expect(attributes.filter((name) => name.startsWith('on') || name === 'target')).toEqual([]);
    expect(root.innerHTML).not.toContain('javascript:');
  });
});
