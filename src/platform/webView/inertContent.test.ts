import { inertHtml, withContentPolicy } from './inertContent';

describe('outside content drawn inert', () => {
  it.each([
    ['a script block', '<p>a</p><script>window.ran=1</script><p>b</p>', '<p>a</p><p>b</p>'],
    ['an unclosed script', '<p>a</p><script src="https://x.example/a.js">', '<p>a</p>'],
    ['a split script tag', '<scr<script>x</script>ipt>alert(1)</script>', 'alert(1)'],
    [
      'an onerror handler',
      '<img src="https://cdn.example/a.png" onerror="alert(1)">',
      '<img src="https://cdn.example/a.png">',
    ],
    ['an unquoted handler', '<div onclick=alert(1)>x</div>', '<div>x</div>'],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['an encoded javascript: link', '<a href="jav&#x09;ascript&colon;alert(1)">x</a>', '<a>x</a>'],
    ['a plain http link', '<a href="http://evil.example/">x</a>', '<a>x</a>'],
    ['a relative link', '<a href="/help">x</a>', '<a>x</a>'],
    [
      'an https link, sent to the browser',
      '<a href="https://shop.example/help" target="_self">x</a>',
      '<a target="_blank" rel="noopener noreferrer" href="https://shop.example/help">x</a>',
    ],
    ['a frame', '<iframe src="https://evil.example/"></iframe><p>k</p>', '<p>k</p>'],
    ['a redirect', '<meta http-equiv="refresh" content="0;url=https://evil.example/">k', 'k'],
    ['a form', '<form action="https://evil.example/"><input name="p"></form>k', 'k'],
    ['an svg with a script', '<svg><script>alert(1)</script></svg>k', 'k'],
    [
      'a data: picture',
      '<img src="data:image/png;base64,AAAA">',
      '<img src="data:image/png;base64,AAAA">',
    ],
    ['a data: page', '<img src="data:text/html,<b>x</b>">k', '<img>k'],
    ['a script address as a picture', '<img src="javascript:alert(1)">', '<img>'],
    [
      'an http picture',
      '<img src="http://cdn.example/a.png">',
      '<img src="http://cdn.example/a.png">',
    ],
    ['a comment hiding markup', '<!-- <script>x</script> -->k', 'k'],
    ['a handler after a slash', '<img/onerror=alert(1) src=x>', '<img>'],
    ['a javascript: link after a slash', '<a/href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a handler right after a quoted value', '<img src="x"onerror="alert(1)">', '<img>'],
    [
      'a quote in the text that would reopen a value',
      '<p title="a onclick=b">x" onmouseover=alert(1) y="</p>',
      '<p title="a onclick=b">x" onmouseover=alert(1) y="</p>',
    ],
    ['a tag the document ends inside', '<p>k</p><img src="https://a.example/x.png', '<p>k</p>'],
    ['a closing tag with a handler', '<b>k</b onclick=alert(1)>', '<b>k</b>'],
  ])('%s', (_, html, expected) => {
    expect(inertHtml(html)).toBe(expected);
  });

  it('keeps text, formatting and pictures', () => {
    const page =
      '<h2 style="color:red">Help</h2><p>Call <b>us</b>.</p><img src="https://cdn.example/a.png" alt="a">';
    expect(inertHtml(page)).toBe(page);
  });

  const POLICY = '<meta http-equiv="Content-Security-Policy" content="default-src \'none\';';
  it.each([
    [
      'a whole document',
      '<!DOCTYPE html><html lang="en"><head><title>t</title></head><body>x</body></html>',
      '<!DOCTYPE html><html lang="en"><head>',
    ],
    ['a page that begins with a <header>', '<header>Top</header><head></head><p>x</p>', ''],
    ['a bare fragment', '<p>x</p>', ''],
  ])('puts a policy that lets nothing run in the head of %s', (_, body, lead) => {
    const doc = withContentPolicy(body);
    expect(doc.startsWith(lead + POLICY)).toBe(true);
    expect(doc.slice(lead.length).replace(/^<meta[^>]*>/, '')).toBe(body.slice(lead.length));
    expect(doc).not.toMatch(/script-src/);
  });
});
