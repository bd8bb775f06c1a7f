import { createDialogBack, type BrowserHistory } from './browserBack';

/** A session history the way a browser keeps it: entries, a position, popstate on Back. */
function fakeBrowser() {
  const entries: unknown[] = [{ id: 'page' }];
  let at = 0;
  let listener: (state: unknown) => void = () => undefined;
  const history = {
    get state() {
      return entries[at];
    },
    pushState(state: unknown) {
      entries.splice(at + 1, entries.length, state);
      at += 1;
    },
    back() {
      if (at === 0) return;
      if (held) {
        held.push(() => history.back());
        return;
      }
      at -= 1;
      listener(entries[at]);
    },
  };
  // Steps asked for while held land together, as a browser's queued traversals do.
  let held: (() => void)[] | null = null;
  const browser: BrowserHistory = {
    history: history as unknown as BrowserHistory['history'],
    href: () => `/${(entries[at] as { id: string }).id}`,
    onPopState: (l) => {
      listener = l;
    },
  };
  return {
    browser,
    /** The app's own navigation to another page. */
    navigate: (id: string) => history.pushState({ id }),
    pressBack: () => history.back(),
    /** A reload: the page's listeners are gone, the entries stay. */
    reload: () => {
      listener = () => undefined;
    },
    pressForward: () => {
      at += 1;
      listener(entries[at]);
    },
    /** The container's own step back, after which it rewrites the entry for its new page. */
    containerBack: (id: string) => {
      history.back();
      entries[at] = { id };
    },
    where: () => ({ at, state: entries[at] }),
    /** The container's write of the shown entry in place (at its start after a reload). */
    rewrite: (state: unknown) => {
      entries[at] = state;
    },
    /** Keeps Back from landing until `land`, as the browser's traversal lands later. */
    holdLanding: () => {
      held = [];
      return {
        land: () => {
          const steps = held ?? [];
          held = null;
          for (const step of steps) step();
        },
      };
    },
  };
}

const tick = () => new Promise((done) => setTimeout(done, 0));

describe('Back with a dialog open', () => {
  it('closes the dialog and stays on the page', () => {
    const b = fakeBrowser();
    const addDialog = createDialogBack(b.browser).add;
    const close = jest.fn();
    const remove = addDialog(close);
    expect(b.where().at).toBe(1);
    b.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    remove();
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
  });

  it('closes only the newest of two dialogs', () => {
    const b = fakeBrowser();
    const addDialog = createDialogBack(b.browser).add;
    const first = jest.fn();
    const second = jest.fn();
    addDialog(first);
    addDialog(second);
    expect(b.where().at).toBe(1);
    b.pressBack();
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('after a dialog closed by its own button, the next Back leaves the page', () => {
    const b = fakeBrowser();
    b.navigate('catalog');
    const addDialog = createDialogBack(b.browser).add;
    addDialog(jest.fn())();
    b.pressBack();
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
  });

  it('after a dialog that led to another page, Back returns to the page under it at once', async () => {
    const b = fakeBrowser();
    b.navigate('catalog');
    const addDialog = createDialogBack(b.browser).add;
    const remove = addDialog(jest.fn());
    b.navigate('results');
    remove();
    b.pressBack();
    await tick();
    expect(b.where()).toEqual({ at: 1, state: { id: 'catalog' } });
    b.pressBack();
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
  });

  it('a dialog opened again over a left-behind entry adds no second one', () => {
    const b = fakeBrowser();
    const addDialog = createDialogBack(b.browser).add;
    addDialog(jest.fn())();
    const close = jest.fn();
    addDialog(close);
    expect(b.where().at).toBe(1);
    b.pressBack();
    expect(close).toHaveBeenCalledTimes(1);
    expect(b.where().at).toBe(0);
  });

  it("a later page's Back lands on the page before it, never on past a left-behind entry", () => {
    const b = fakeBrowser();
    const addDialog = createDialogBack(b.browser).add;
    const remove = addDialog(jest.fn());
    b.navigate('results');
    remove();
    b.navigate('product');
    b.pressBack();
    expect(b.where()).toEqual({ at: 2, state: { id: 'results' } });
  });

  it("keeps a left-behind entry the container's own step back has taken for a new page", async () => {
    const b = fakeBrowser();
    b.navigate('catalog');
    const addDialog = createDialogBack(b.browser).add;
    const remove = addDialog(jest.fn());
    b.navigate('scan');
    remove();
    b.containerBack('search');
    await tick();
    expect(b.where()).toEqual({ at: 2, state: { id: 'search' } });
  });

  it('a sheet that completes steps back off its entry before the road goes on', async () => {
    const b = fakeBrowser();
    const dialogBack = createDialogBack(b.browser);
    const onBack = jest.fn();
    const remove = dialogBack.add(onBack, { leaveNoEntry: true });
    expect(b.where().at).toBe(1);
    remove();
    await dialogBack.settled();
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
    // The road then navigates: a later Back is the member's own, to the page.
    b.navigate('home');
    b.pressBack();
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
    expect(onBack).not.toHaveBeenCalled();
  });
});

describe('a dialog that takes its entry away when closed in place', () => {
  it.each([
    ['closed in place: the page keeps one entry', false, { at: 1, state: { id: 'list' } }],
    ['closed by a control that moved the page: left for Back to step over', true, null],
  ])('%s', async (_case, navigates, wanted) => {
    const b = fakeBrowser();
    b.navigate('list');
    const dialogBack = createDialogBack(b.browser);
    const onBack = jest.fn();
    const remove = dialogBack.add(onBack, { stepOffWhenClosed: true });
    expect(b.where().at).toBe(2);
    remove();
    if (navigates) {
      dialogBack.moved();
      b.navigate('product');
    }
    await tick();
    await dialogBack.settled();
    expect(b.where()).toEqual(wanted ?? { at: 3, state: { id: 'product' } });
    // One Back a page: from the product to the list, from the list to the page before.
    for (let i = navigates ? 2 : 1; i > 0; i--) {
      b.pressBack();
      await tick();
    }
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
    expect(onBack).not.toHaveBeenCalled();
  });

  it('closed by Back, it steps nowhere further', async () => {
    const b = fakeBrowser();
    b.navigate('list');
    const dialogBack = createDialogBack(b.browser);
    let remove = () => undefined as void;
    remove = dialogBack.add(() => remove(), { stepOffWhenClosed: true });
    b.pressBack();
    await tick();
    expect(b.where()).toEqual({ at: 1, state: { id: 'list' } });
  });
});

describe('a reload with a dialog open', () => {
  it("steps over the page's own entry on the Back from the dialog's copy", () => {
    const b = fakeBrowser();
    b.navigate('menu');
    b.browser.history.pushState({ id: 'menu', __backListener: true }, '', '/menu');
    // The page loads again on the copy, and the container writes it without the mark.
    createDialogBack(b.browser);
    b.rewrite({ id: 'menu' });
    b.pressBack();
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
  });

  it('steps off an entry a closed dialog left behind when Forward lands on it after the reload', async () => {
    const b = fakeBrowser();
    b.navigate('checkout');
    createDialogBack(b.browser).add(jest.fn())();
    b.navigate('payment');
    b.pressBack();
    await tick();
    expect(b.where()).toEqual({ at: 1, state: { id: 'checkout' } });
    // The page loads again on the checkout's own entry, below the left-behind one.
    b.reload();
    createDialogBack(b.browser);
    b.pressForward();
    await tick();
    expect(b.where()).toEqual({ at: 1, state: { id: 'checkout' } });
    b.pressBack();
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
  });
});

describe("the back arrow's step onto a page the container has no record of", () => {
  it('lands on the page before, once, for a double tap too', () => {
    const b = fakeBrowser();
    b.navigate('orders');
    b.navigate('detail');
    const landing = b.holdLanding();
    const dialogBack = createDialogBack(b.browser);
    expect(dialogBack.stepBack()).toBe(true);
    expect(dialogBack.stepBack()).toBe(true);
    landing.land();
    expect(b.where()).toEqual({ at: 1, state: { id: 'orders' } });
    // Landed, the next tap is a step of its own.
    expect(dialogBack.stepBack()).toBe(true);
    expect(b.where()).toEqual({ at: 0, state: { id: 'page' } });
  });

  it("steps over a dialog's copy of the page, left by a reload or by a dialog closed in place", () => {
    const reloaded = fakeBrowser();
    reloaded.navigate('orders');
    reloaded.navigate('detail');
    // A reload rewrites the copy as a plain entry of the page.
    reloaded.navigate('detail');
    expect(createDialogBack(reloaded.browser).stepBack()).toBe(true);
    expect(reloaded.where()).toEqual({ at: 1, state: { id: 'orders' } });

    const closedInPlace = fakeBrowser();
    closedInPlace.navigate('orders');
    closedInPlace.navigate('detail');
    const dialogBack = createDialogBack(closedInPlace.browser);
    dialogBack.add(jest.fn())();
    expect(dialogBack.stepBack()).toBe(true);
    expect(closedInPlace.where()).toEqual({ at: 1, state: { id: 'orders' } });
  });

  it('steps off a dialog entry left behind on the page before', async () => {
    const b = fakeBrowser();
    b.navigate('catalog');
    const dialogBack = createDialogBack(b.browser);
    const remove = dialogBack.add(jest.fn());
    b.navigate('results');
    remove();
    expect(dialogBack.stepBack()).toBe(true);
    await tick();
    expect(b.where()).toEqual({ at: 1, state: { id: 'catalog' } });
  });

  it('leaves the history to an open dialog', () => {
    const b = fakeBrowser();
    b.navigate('detail');
    const dialogBack = createDialogBack(b.browser);
    dialogBack.add(jest.fn());
    expect(dialogBack.stepBack()).toBe(false);
    expect(b.where().at).toBe(2);
  });
});
