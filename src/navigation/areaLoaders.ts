import type { CodeLoader } from './lazyScreen';

/*
 * Screens load a later area's code through here, never through the app's own loaders:
 * those import the areas, and the areas import the screens. `src/app/navigation/
 * areaRegistry.ts` fills the table at start-up and types each area (`AreaModules`).
 */

/** The modules of the areas a screen may load, by area name; the app declares them. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AreaModules {}

export type AreaName = keyof AreaModules;

type AreaLoaderTable = { [Name in AreaName]: CodeLoader<AreaModules[Name]> };

let table: AreaLoaderTable | undefined;

export function fillAreaLoaders(loaders: AreaLoaderTable): void {
  table = loaders;
}

/** The code of area `name`, with the shared files it needs. */
export function loadArea<Name extends AreaName>(name: Name): Promise<AreaModules[Name]> {
  if (!table) return Promise.reject(new Error(`The area loaders are not set up (${name})`));
  return table[name]();
}

/** Area `name`'s loader, for `lazyScreen(areaLoader('searchArea'), (m) => m.SearchModal)`. */
export function areaLoader<Name extends AreaName>(name: Name): CodeLoader<AreaModules[Name]> {
  return Object.assign(() => loadArea(name), { peek: () => table?.[name].peek?.() });
}
