import { act, render } from '@testing-library/react-native';
import { observe, runInAction } from 'mobx';
import { platformFakes } from '../../platform/testing';
import { searchContextInstance } from '../../stores/SearchContext';
import { useHeaderVoiceSearch } from './headerVoiceSearch';

function Holder() {
  useHeaderVoiceSearch();
  return null;
}

describe('the header voice search', () => {
  // The words the store was asked to search for, in order.
  let searched: (string | null)[];
  let stopWatching: () => void;

  beforeEach(() => {
    jest.useFakeTimers();
    runInAction(() => searchContextInstance.clearSearch());
    searched = [];
    stopWatching = observe(searchContextInstance, 'searchWord', (change) => {
      searched.push(change.newValue as string | null);
    });
  });
  afterEach(() => {
    stopWatching();
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const speech = () => platformFakes().speech;
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('searches once, 1500 ms after the last hypothesis', async () => {
    await render(<Holder />);
    speech().emitPartial(['ri']);
    await advance(1000);
    speech().emitPartial(['']);
    speech().emitPartial(['rice']);
    await advance(1499);
    expect(searched).toEqual([]);
    await advance(1);
    expect(searched).toEqual(['rice']);
  });

  it('on the final result searches it and stops listening, trying the stop again when it fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await render(<Holder />);
    runInAction(() => searchContextInstance.setMicStatus(true));
    speech().state.stopFailures = 1;
    speech().emitPartial(['basmati']);
    await act(async () => speech().emitResults(['basmati rice']));
    expect(speech().callsOf('stop')).toHaveLength(2);
    expect(searchContextInstance.isMicEnabled).toBe(false);
    await advance(1500);
    expect(searched).toEqual(['basmati rice']);
  });

  it('at unmount destroys the recogniser, then drops every handler and any pending search', async () => {
    const view = await render(<Holder />);
    speech().emitPartial(['dal']);
    await view.unmount();
    await act(async () => undefined);
    expect(
      speech()
        .calls.map((c) => c.method)
        .slice(-2),
    ).toEqual(['destroy', 'removeAllListeners']);
    expect(speech().state.handlers).toEqual({});
    await advance(1500);
    expect(searched).toEqual([]);
  });
});
