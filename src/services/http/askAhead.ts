// A request sent at the tap that opens a screen, taken by that screen when it asks for the
// same thing: the gateway's wait overlaps the navigation instead of following it.
//
// The screen takes the very promise, failure included: a failed early request is the
// screen's failed request, told as any other, never asked again behind the member's back.

/** How long an unclaimed early request may serve its screen. */
const SERVES_MS = 5000;

interface Early {
  key: string;
  answer: Promise<unknown>;
  at: number;
}

let early: Early | null = null;

const now = () => Date.now();

/** Sends `ask` now, for the screen that asks `take(key, …)` next. */
export function askAhead(key: string, ask: () => Promise<unknown>): void {
  const answer = ask();
  // Unclaimed, its failure must not surface as an unhandled rejection.
  answer.catch(() => undefined);
  early = { key, answer, at: now() };
}

/** The early request for `key` when there is a fresh one (taken once), else `ask()`. */
export function take<T>(key: string, ask: () => Promise<T>): Promise<T> {
  const kept = early;
  early = null;
  if (kept && kept.key === key && now() - kept.at <= SERVES_MS) return kept.answer as Promise<T>;
  return ask();
}

/** Forgets an unclaimed early request (tests, sign-out). */
export function dropAhead(): void {
  early = null;
}

type Opener = (params: { productCode?: string | number | null }) => void;
const openers = new Map<string, Opener>();

/**
 * What the screen `route` asks for first, sent ahead by `opening`. Its area registers it
 * when it loads: a tap before that opens the screen as before.
 */
export function onOpening(route: string, opener: Opener): void {
  openers.set(route, opener);
}

/** At a tap that opens `route`: its first request, when its area has said which. */
export function opening(route: string, params: Parameters<Opener>[0]): void {
  openers.get(route)?.(params);
}
