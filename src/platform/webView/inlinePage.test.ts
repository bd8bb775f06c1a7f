import { BRIDGE_SCRIPT, inlineDocument } from './inlinePage';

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
    // Only our own three script elements (the bridge's settings, the bridge, the injected
    // script) close in the head.
    expect(head.match(/<\/script>/g)).toHaveLength(3);
    expect(page.endsWith('<title>t</title></head><body></body></html>')).toBe(true);
  });

  it.each(['<p>hello</p>', '<header>Top</header><p>hello</p>'])(
    'puts the scripts before a fragment that has no head: %s',
    (fragment) => {
      const page = inlineDocument(fragment, 'f2', []);
      expect(page.indexOf('<script')).toBe(0);
      expect(page.endsWith(fragment)).toBe(true);
    },
  );

  it('runs the same bridge text in every page, so the content policy can name it by its hash', () => {
    for (const [id, hosts] of [
      ['f3', ['a.example.com']],
      ['f4', ['b.example.com', 'c.example.com']],
    ] as const) {
      const page = inlineDocument('<p>x</p>', id, hosts);
      expect(page).toContain(`<script>${BRIDGE_SCRIPT}</script>`);
      expect(page).toContain(JSON.stringify(hosts));
    }
  });
});
