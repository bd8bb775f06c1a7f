import { createService } from '../createService';
import { createBrowserLinks } from './browserLinks';
import type { Links } from './Links';

export type { LinkEvent, Links } from './Links';

// Read when the bundle loads: the navigation container rewrites the address on its first
// draw, long before the start-up decision asks for the launch link.
const launchPathname = typeof window !== 'undefined' ? window.location?.pathname : undefined;

export const links = createService<Links>(createBrowserLinks(launchPathname));
