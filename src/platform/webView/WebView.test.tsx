import { render, screen } from '@testing-library/react-native';
import { platformFakes } from '../testing';
import { WebView } from './index';

// The device's web view has no native side under Jest: keep what it was given.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => <View {...props} testID="native-webview" /> };
});

type ShouldStart = (request: { url: string; isTopFrame?: boolean }) => boolean;
const shouldStart = () =>
  screen.getByTestId('native-webview').props.onShouldStartLoadWithRequest as ShouldStart;

describe('WebView', () => {
  it('loads the page it is given and pages of its host, and sends other hosts to the browser', async () => {
    await render(<WebView source={{ uri: 'https://pages.example.com/help' }} />);
    expect(screen.getByTestId('native-webview').props.source).toEqual({
      uri: 'https://pages.example.com/help',
    });
    expect(shouldStart()({ url: 'https://pages.example.com/help', isTopFrame: true })).toBe(true);
    expect(shouldStart()({ url: 'https://pages.example.com/next', isTopFrame: true })).toBe(true);
    expect(shouldStart()({ url: 'https://ads.example.net/', isTopFrame: true })).toBe(false);
    await Promise.resolve();
    expect(platformFakes().links.state.opened).toEqual(['https://ads.example.net/']);
  });

  it('lets frames inside the page load, but never a script address', async () => {
    await render(<WebView source={{ uri: 'https://pages.example.com/' }} />);
    expect(shouldStart()({ url: 'https://video.example.net/embed', isTopFrame: false })).toBe(true);
    expect(shouldStart()({ url: 'javascript:void(0)', isTopFrame: false })).toBe(false);
    expect(platformFakes().links.callsOf('openURL')).toEqual([]);
  });

  it('sends every address of an inline page to the browser unless its host is allowed', async () => {
    await render(<WebView source={{ html: '<p>hi</p>' }} allowedHosts={['cms.example.com']} />);
    expect(shouldStart()({ url: 'about:blank' })).toBe(true);
    expect(shouldStart()({ url: 'https://cms.example.com/page' })).toBe(true);
    expect(shouldStart()({ url: 'https://other.example.com/' })).toBe(false);
    await Promise.resolve();
    expect(platformFakes().links.state.opened).toEqual(['https://other.example.com/']);
  });

  it('keeps a locked inline page on its own document: no host, frame or browser hand-off', async () => {
    await render(<WebView source={{ html: '<p>grid</p>' }} stayOnPage scrollEnabled={false} />);
    expect(screen.getByTestId('native-webview').props.scrollEnabled).toBe(false);
    expect(shouldStart()({ url: 'about:blank', isTopFrame: true })).toBe(true);
    for (const url of ['https://example.com/', 'tel:123', 'javascript:void(0)']) {
      expect(shouldStart()({ url, isTopFrame: true })).toBe(false);
      expect(shouldStart()({ url, isTopFrame: false })).toBe(false);
    }
    await Promise.resolve();
    expect(platformFakes().links.callsOf('openURL')).toEqual([]);
  });

  it('hands other hosts to onExternalLink instead of the browser when asked', async () => {
    const onExternalLink = jest.fn();
    await render(
      <WebView
        source={{ uri: 'https://docs.example.com/a.pdf' }}
        onExternalLink={onExternalLink}
      />,
    );
    expect(shouldStart()({ url: 'https://elsewhere.example.com/' })).toBe(false);
    expect(onExternalLink).toHaveBeenCalledWith('https://elsewhere.example.com/');
    expect(platformFakes().links.callsOf('openURL')).toEqual([]);
  });
});
