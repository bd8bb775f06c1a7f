import type { JSX } from 'react';

export type KitComponent<P> = ((props: P) => JSX.Element) & { displayName: string };

/** Names a kit component "common__<name>", the name tools and tests find it by. */
export function kitComponent<P>(
  name: string,
  component: (props: P) => JSX.Element,
): KitComponent<P> {
  return Object.assign(component, { displayName: `common__${name}` });
}
