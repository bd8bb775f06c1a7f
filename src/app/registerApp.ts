import { registerRootComponent } from 'expo';
import { startTransition, type ComponentType } from 'react';

/** The root, drawn as an interruptible render. */
export function registerApp(App: ComponentType): void {
  startTransition(() => registerRootComponent(App));
}
