import { navigate } from '../../services/NavigationService';

/** One navigator level on the way to a target; `keepFirst` opens it with `initial` false. */
export interface RouteLevel {
  name: string;
  keepFirst?: boolean;
}

/** A level opened with `initial` false, so its own first screen stays beneath the target. */
export const keepFirst = (name: string): RouteLevel => ({ name, keepFirst: true });

/** Navigates through the named levels; `params` go to the last one. */
export function navigateNested(path: readonly (RouteLevel | string)[], params?: object): void {
  const levels = path.map((l) => (typeof l === 'string' ? { name: l } : l));
  const [first, ...rest] = levels;
  if (!first) return;
  let nested: object | undefined = params;
  for (let i = rest.length - 1; i >= 0; i--) {
    const level = rest[i]!;
    nested = {
      screen: level.name,
      ...(level.keepFirst ? { initial: false } : {}),
      ...(nested !== undefined ? { params: nested } : {}),
    };
  }
  navigate(first.name, nested);
}
