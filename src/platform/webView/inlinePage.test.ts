import { inlineDocument } from './inlinePage';

describe('inlineDocument', () => {
  it('puts the bridge and the injected script first in the head, where page text cannot close them', () => {
    const page = inlineDocument(
      '<html><head><title>t</title></head><body></body></html>',
      'f1',
      ['cms.example.com</script><script>alert(1)//'],
      'window.x = "</script><b>";',
      'https://cms.example.com/base/',
    );
    const head = page.slice(0, page.indexOf('<title>'));
    expect(head.startsWith('<html><head><base href="https://cms.example.com/base/">')).toBe(true);
    // Only our own two script elements close in the head.
    expect(head.match(/<\/script>/g)).toHaveLength(2);
    expect(page.endsWith('<title>t</title></head><body></body></html>')).toBe(true);
  });

  it('puts the scripts before a fragment that has no head', () => {
    const page = inlineDocument('<p>hello</p>', 'f2', []);
    expect(page.indexOf('<script>')).toBe(0);
    expect(page.endsWith('<p>hello</p>')).toBe(true);
  });
});
