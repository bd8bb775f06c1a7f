import { act, renderHook } from '@testing-library/react-native';
import type { SearchFilterOptions } from '../../../stores/records/product';
import * as listingRequests from '../listing/listingRequests';
import { useMenuChoices } from './useMenuChoices';

const answerFor = (name: string): SearchFilterOptions => ({
  categories: [{ id: name, categoryName: name }],
  brands: [`${name} brand`],
  categoryFilterDTO: { filterRange: [] },
});

/** Each call of the filter request waits until the test answers it. */
function heldAnswers() {
  const answers: ((answer: SearchFilterOptions) => void)[] = [];
  jest.spyOn(listingRequests, 'fetchFilterOptions').mockImplementation(
    () => new Promise((done) => answers.push(done)),
  );
  return (call: number, answer: SearchFilterOptions) =>
    act(async () => {
      answers[call]!(answer);
      await Promise.resolve();
    });
}

/** The choices of a list whose first rows are not drawn yet. */
async function mountHeld() {
  const answer = heldAnswers();
  const hook = await renderHook(({ draw }: { draw: boolean }) => useMenuChoices(draw), {
    initialProps: { draw: false },
  });
  return { answer, hook };
}

afterEach(() => jest.restoreAllMocks());

describe('useMenuChoices', () => {
  it('holds choices that come in before they may be drawn, and draws them once they may', async () => {
    const { answer, hook } = await mountHeld();
    await act(async () => hook.result.current.loadFilterChoices(1));
    await answer(0, answerFor('fruit'));
    expect(hook.result.current.categories).toEqual([]);
    expect(hook.result.current.brands).toEqual([]);

    await hook.rerender({ draw: true });
    expect(hook.result.current.categories.map((c) => c.categoryName)).toEqual(['fruit']);
    expect(hook.result.current.brands).toEqual(['fruit brand']);

    // Once drawn, a later menu's choices show as they come.
    await act(async () => hook.result.current.loadFilterChoices(2));
    await answer(1, answerFor('veg'));
    expect(hook.result.current.categories.map((c) => c.categoryName)).toEqual(['veg']);
  });

  it('drops held choices when another menu is asked for before they are drawn', async () => {
    const { answer, hook } = await mountHeld();
    await act(async () => hook.result.current.loadFilterChoices(1));
    await answer(0, answerFor('fruit'));
    await act(async () => hook.result.current.loadFilterChoices(2));
    await hook.rerender({ draw: true });
    // Nothing of the older menu's shows while the newer one's answer is on its way.
    expect(hook.result.current.categories).toEqual([]);
    await answer(1, answerFor('veg'));
    expect(hook.result.current.categories.map((c) => c.categoryName)).toEqual(['veg']);
  });
});
