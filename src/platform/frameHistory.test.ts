import { frameEntries } from './frameHistory';

/** A history whose length grows by the entries a test says the frame added. */
function fakeHistory(length: number) {
  const steps: number[] = [];
  return { steps, history: { length, go: (delta?: number) => steps.push(delta ?? 0) } };
}

describe('frameEntries', () => {
  it.each([
    // [loads after the first, entries added, steps back]
    ['a page posted on as it loaded, then a member tap', 2, 1, [-1]],
    ['two taps that each added an entry', 2, 2, [-2]],
    ['a page that only replaced its own entry', 1, 0, []],
    ['only the first page', 0, 0, []],
  ])('steps back over what the frame added: %s', (_case, moves, added, steps) => {
    const fake = fakeHistory(4);
    const entries = frameEntries(fake.history);
    entries.loaded();
    for (let i = 0; i < moves; i++) entries.loaded();
    fake.history.length += added;
    entries.left();
    expect(fake.steps).toEqual(steps);
  });

  it('steps back once however often it is told, and not at all before the first load', () => {
    const fake = fakeHistory(3);
    const never = frameEntries(fake.history);
    never.left();
    const entries = frameEntries(fake.history);
    entries.loaded();
    entries.loaded();
    fake.history.length += 1;
    entries.left();
    entries.left();
    expect(fake.steps).toEqual([-1]);
  });
});
