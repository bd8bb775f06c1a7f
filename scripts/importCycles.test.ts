/*
 * Exercises the circle finder on small in-memory graphs and the import reader on one piece of
 * source text, so no files are read. A helper turns plain edge lists into the two maps that
 * findCycles expects.
 */
import { findCycles, importsOf, type ImportGraph } from './importCycles';

function graph(staticEdges: Record<string, string[]>, lazyEdges: Record<string, string[]> = {}) {
  const files = new Set([...Object.keys(staticEdges), ...Object.keys(lazyEdges)]);
  // A key of either record gets a set in both maps, empty where it has no edges, because
  // findCycles begins its static search from the static map's keys.
  const of = (edges: Record<string, string[]>) =>
    new Map([...files].map((file) => [file, new Set(edges[file] ?? [])]));
  return { static: of(staticEdges), lazy: of(lazyEdges) } satisfies ImportGraph;
}

describe('import circles', () => {
  it.each([
    ['a tree', graph({ a: ['b', 'c'], b: ['c'], c: [] }), []],
    ['a static circle', graph({ a: ['b'], b: ['c'], c: ['a'] }), [['a', 'b', 'c', 'a']]],
    [
      'a lazy import whose target leads back statically',
      graph({ loader: [], area: ['screen'], screen: ['loader'] }, { loader: ['area'] }),
      [['loader', 'area', 'screen', 'loader']],
    ],
    [
      'a lazy import whose target leads back only lazily',
      graph({ loader: [], area: ['screen'], screen: [] }, { loader: ['area'], screen: ['loader'] }),
      [],
    ],
  ])('%s', (_name, input, expected) => {
    expect(findCycles(input)).toEqual(expected);
  });

  it('reads imports, re-exports, requires and lazy imports, not type augmentations', () => {
    const text = `
      import type { A } from './types';
      import { b } from './b';
      import './sideEffect';
      import React from 'react';
      export { c } from './c';
      const d = require('./d');
      const e = () => import('./e');
      declare module './augmented' { interface X {} }
    `;
    // Entries come in source order. 'react' is dropped because importsOf keeps only specifiers
    // starting with a dot, and './augmented' because module declarations are not entered.
    expect(importsOf('x.ts', text)).toEqual([
      ['./types', false],
      ['./b', false],
      ['./sideEffect', false],
      ['./c', false],
      ['./d', false],
      ['./e', true],
    ]);
  });
});
