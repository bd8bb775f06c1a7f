// One in-process gateway for Jest: the setup file routes every axios client to it and
// resets it before each test.
import { createAxiosAdapter } from './axiosAdapter';
import { createGateway, type Gateway } from './core';
import type { MemberRecord } from './types';

export const testGateway = createGateway();
export const testAdapter = createAxiosAdapter(testGateway);

/**
 * Holds the answers to requests whose path ends with `pathEnd` until `answer()` is called:
 * for a test about what happens while a request is out, on a machine of any speed. With
 * `onlyFirst` the later ones go through, so the held answer lands after theirs. With
 * `served` the gateway acts on the request at once and only its answer is late: what the
 * request did comes before what the later ones did.
 */
export function holdAnswers(
  pathEnd: string,
  { onlyFirst = false, served = false }: { onlyFirst?: boolean; served?: boolean } = {},
): { answer: () => void } {
  let answer!: () => void;
  const held = new Promise<void>((done) => (answer = done));
  let holding = true;
  const handle = testGateway.handle.bind(testGateway);
  jest.spyOn(testGateway, 'handle').mockImplementation(async (request) => {
    if (!holding || !request.path.split('?')[0]!.endsWith(pathEnd)) return handle(request);
    if (onlyFirst) holding = false;
    if (!served) {
      await held;
      return handle(request);
    }
    const response = await handle(request);
    await held;
    return response;
  });
  return { answer };
}

/** The seeded member with this number; a number the state does not hold fails the test. */
export function seededMember(mobile: string, gateway: Gateway = testGateway): MemberRecord {
  const member = gateway.state.findMember(mobile);
  if (!member) throw new Error(`no member ${mobile}`);
  return member;
}

/** A fresh token of the seeded member with this number. */
export function tokenFor(mobile: string, gateway: Gateway = testGateway): string {
  return gateway.state.issueToken(seededMember(mobile, gateway));
}
