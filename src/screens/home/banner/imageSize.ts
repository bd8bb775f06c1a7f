import { Image } from 'react-native';
import { prefetchPictures } from '../../../ui/widgets/EagerPicture';

/** Picture sizes and preloading; one object so tests can swap its calls. */
export const bannerImages = {
  /** The picture's pixel size; rejects when it cannot be read. */
  getSize(uri: string): Promise<{ width: number; height: number }> {
    return new Promise((resolve, reject) => {
      Image.getSize(uri, (width, height) => resolve({ width, height }), reject);
    });
  },
  prefetch(uris: string[]): void {
    if (uris.length === 0) return;
    prefetchPictures(uris);
  },
};

/** A gif (in any case) covers its box; other pictures are stretched to it. */
export const isGif = (uri: string | undefined) => (uri ?? '').toLowerCase().endsWith('.gif');

/** A ratio from a number or numeric text; the fallback for nothing or no number. */
export function ratioOf(value: unknown, fallback: number): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? n : fallback;
}
