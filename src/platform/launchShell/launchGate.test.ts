import { createLaunchGate, type DrawnScreen, type LaunchShellKind } from './launchGate';

describe('createLaunchGate', () => {
  it.each<[LaunchShellKind, DrawnScreen[], boolean]>([
    ['welcome', ['welcome'], true],
    ['welcome', ['splash'], false],
    ['welcome', ['splash', 'other'], true],
    ['splash', ['splash'], true],
    ['splash', ['welcome'], false],
  ])('a %s copy, with %j drawn and the fonts in: opened %s', (kind, drawn, opened) => {
    const open = jest.fn();
    const gate = createLaunchGate(kind, open);
    drawn.forEach((screen) => gate.screenDrawn(screen));
    expect(open).not.toHaveBeenCalled();
    gate.fontsReady();
    gate.fontsReady();
    expect(open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  it('waits for the fonts after the screen, and opens once', () => {
    const open = jest.fn();
    const gate = createLaunchGate('splash', open);
    gate.fontsReady();
    expect(open).not.toHaveBeenCalled();
    gate.screenDrawn('splash');
    gate.screenDrawn('other');
    expect(open).toHaveBeenCalledTimes(1);
  });
});
