/**
 * The asset base that seeded records carry. A gateway serving on another address rewrites
 * it in its answers (see `createGateway`), so the records stay valid there too.
 */
export const DEFAULT_ASSET_BASE = 'http://127.0.0.1:4010/assets';
