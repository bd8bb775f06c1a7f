import { commonStateContext } from './commonStateContext';

describe('commonStateContext', () => {
  it('starts in the brand colours and takes any value unchecked', () => {
    const store = new commonStateContext();
    expect([store.headerColor, store.headerTextColor]).toEqual(['#d71920', '#fff']);
    store.setHeaderColor('#123456');
    expect(store.headerColor).toBe('#123456');
    // A configuration without top banners leaves it absent; readers fall back.
    store.setHeaderColor(undefined);
    expect(store.headerColor ?? '#d71920').toBe('#d71920');
    store.setHeaderTextColor();
    expect(store.headerTextColor).toBeUndefined();
  });
});
