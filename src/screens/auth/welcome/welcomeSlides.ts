/** The welcome carousel's pictures, on the asset server at `assetBaseUrl`. */
export const welcomeSlideUrls = (assetBaseUrl: string): string[] =>
  [1, 2, 3].map((n) => `${assetBaseUrl}/UI_Enhancement/Welcome_Screen/welcome_${n}.webp`);
