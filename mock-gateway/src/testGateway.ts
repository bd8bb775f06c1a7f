// One in-process gateway for Jest: the setup file routes every axios client to it and
// resets it before each test.
import { createAxiosAdapter } from './axiosAdapter';
import { createGateway } from './core';

export const testGateway = createGateway();
export const testAdapter = createAxiosAdapter(testGateway);

/**
 * Holds the answers to requests whose path ends with `pathEnd` until `answer()` is called:
 * for a test about what happens while a request is out, on a machine of any speed.
 */
export function holdAnswers(pathEnd: string): { answer: () => void } {
  let answer!: () => void;
  const held = new Promise<void>((done) => (answer = done));
  const handle = testGateway.handle.bind(testGateway);
  jest.spyOn(testGateway, 'handle').mockImplementation(async (request) => {
    if (request.path.split('?')[0]!.endsWith(pathEnd)) await held;
    return handle(request);
  });
  return { answer };
}
