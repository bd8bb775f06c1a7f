import { eventInitial } from './config';

describe('eventInitial', () => {
  it.each([
    [undefined, 'H'],
    ['', 'H'],
    ['Fresh', 'Fresh'],
    ['Fresh Farm Picks', 'FFP'],
    ['Fresh Farm', 'FF'],
    ['Supermart', 'S'],
    ['snake_case page', 'sp'],
    ['—— ** ——', 'H'],
  ])('%j gives %j', (name, prefix) => {
    expect(eventInitial(name)).toBe(prefix);
  });
});
