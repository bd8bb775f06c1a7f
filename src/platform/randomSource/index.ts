// Random bytes for keys that must not be guessed (order attempts, chat sessions).
export interface RandomSource {
  getRandomValues?: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array<ArrayBuffer>;
  randomUUID?: () => string;
}

export const randomSource: RandomSource | undefined = globalThis.crypto;
