import { Config } from '../Config';
import { originOf } from './originOf';

/** A plain web address (http or https); anything else (a script, a file, a scheme) is not. */
export function isWebAddress(value: unknown): value is string {
  // By hand: the URL class of React Native reads no scheme.
  return typeof value === 'string' && /^https?:\/\/[^/?#\s@]+(?:[/?#]\S*)?$/i.test(value);
}

/**
 * Whether a document address is one the viewer may load: a web address on the member
 * gateway or the asset host. The address can come from the browser's address bar.
 */
export function isDocumentAddress(value: unknown): value is string {
  if (!isWebAddress(value)) return false;
  const origin = originOf(value);
  return (
    origin !== null &&
    (origin === originOf(Config.apiGatewayBaseUrl) || origin === originOf(Config.assetBaseUrl))
  );
}
