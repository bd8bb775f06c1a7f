// A phone's engine may have no `crypto`: Expo's module draws from the system's source.
import { getRandomValues, randomUUID } from 'expo-crypto';
import type { RandomSource } from './index';

export type { RandomSource } from './index';

export const randomSource: RandomSource =
  typeof globalThis.crypto?.getRandomValues === 'function'
    ? globalThis.crypto
    : { getRandomValues, randomUUID };
