import { createContext, type ReactNode } from 'react';

/**
 * Draws the app stack (`RootAppStack`), for navigators that show it from inside itself
 * (the filter drawer is registered within the main stack, which is part of the app
 * stack); taking it from context keeps the modules free of import cycles.
 */
export const AppStackContext = createContext<() => ReactNode>(() => null);
