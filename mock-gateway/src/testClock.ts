// A Jest clock ten seconds before midnight UTC, for the gateway's day across midnight.

/** Runs `test` on a clock at 23:59:50 UTC; `passMidnight` moves it to 00:00:10 the next day. */
export async function nearMidnight(test: (passMidnight: () => void) => Promise<void>) {
  // Only the clock is faked: the gateway's calls still need real timers.
  jest.useFakeTimers({
    now: new Date('2026-12-31T23:59:50Z'),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'setInterval', 'queueMicrotask'],
  });
  try {
    await test(() => jest.setSystemTime(new Date('2027-01-01T00:00:10Z')));
  } finally {
    jest.useRealTimers();
  }
}
