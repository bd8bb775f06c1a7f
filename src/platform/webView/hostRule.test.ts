import { decideNavigation, hostOf, normaliseHosts } from './hostRule';

describe('the web view host rule', () => {
  const allowed = normaliseHosts([
    'https://pages.example.com/help',
    'cms.example.com',
    'localhost:4010',
  ]);

  it.each([
    ['https://pages.example.com/other', 'load'],
    ['http://PAGES.example.com:80/x', 'load'],
    ['https://pages.example.com:443/x', 'load'],
    ['https://cms.example.com', 'load'],
    ['http://localhost:4010/assets/a.pdf', 'load'],
    ['about:blank', 'load'],
    ['https://elsewhere.example.org/', 'external'],
    ['https://pages.example.com.evil.example/', 'external'],
    ['https://pages.example.com@evil.example/', 'external'],
    ['https://evil.example\\@pages.example.com/', 'external'],
    ['https://pages.example.com:8443/', 'external'],
    ['http://localhost:4011/', 'external'],
    ['tel:+911800200300', 'external'],
    ['mailto:care@example.com', 'external'],
    ['javascript:alert(1)', 'ignore'],
    ['data:text/html,<p>x</p>', 'ignore'],
    ['not a url', 'ignore'],
  ])('%s → %s', (url, decision) => {
    expect(decideNavigation(url, allowed)).toBe(decision);
  });

  it('reads the host of an address the way a browser does', () => {
    expect(hostOf('https://user:pw@Shop.Example.com:443/path?q#f')).toBe('shop.example.com');
    expect(hostOf('http://[::1]:4010/')).toBe('[::1]:4010');
    expect(hostOf('ftp://example.com/')).toBeNull();
  });
});
