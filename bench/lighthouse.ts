// Lighthouse (the npm package, mobile preset: simulated slow 4G and 4× CPU) on one page,
// in Debian's chromium.
import { launchChromium } from '../e2e/harness';

/**
 * Both scores run from 0 to 100. The times and the byte count are NaN when the report lacks their
 * audit.
 */
export interface LighthouseFigures {
  performance: number;
  accessibility: number;
  fcpMs: number;
  lcpMs: number;
  bytesSent: number;
  /** Audits of the accessibility category that failed. */
  accessibilityMisses: string[];
}

/**
 * Just the parts of Lighthouse's report that are read below.
 */
interface Lhr {
  categories: Record<string, { score: number | null; auditRefs: { id: string }[] }>;
  audits: Record<string, { numericValue?: number; score: number | null; title: string }>;
}

export async function runLighthouse(url: string, port: number): Promise<LighthouseFigures> {
  // Lighthouse attaches to this browser through the debugging port, so the launch flag and the
  // port option below must carry the same number.
  const browser = await launchChromium([`--remote-debugging-port=${port}`]);
  try {
    // The package is an ES module.
    const { default: lighthouse } = (await import('lighthouse')) as unknown as {
      default: (url: string, flags: Record<string, unknown>) => Promise<{ lhr: Lhr } | undefined>;
    };
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility'],
    });
    if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
    const { categories, audits } = result.lhr;
    // Lighthouse scores from 0 to 1, so 0.93 becomes 93. A missing category or a null score
    // becomes 0, unlike the NaN of a missing audit.
    const score = (name: string) => Math.round((categories[name]?.score ?? 0) * 100);
    // A miss is an audit scored exactly 0. Audits with a null score, such as those that do not
    // apply, are left out.
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      fcpMs: Math.round(audits['first-contentful-paint']?.numericValue ?? NaN),
      lcpMs: Math.round(audits['largest-contentful-paint']?.numericValue ?? NaN),
      bytesSent: Math.round(audits['total-byte-weight']?.numericValue ?? NaN),
      accessibilityMisses: (categories.accessibility?.auditRefs ?? [])
        .filter((ref) => audits[ref.id]?.score === 0)
        .map((ref) => audits[ref.id]!.title),
    };
  } finally {
    await browser.close();
  }
}
