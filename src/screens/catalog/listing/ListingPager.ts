import type { ProductPage, ProductSummary } from '../../../stores/records/product';

/**
 * What became of one request: its answer was shown, it belonged to a query that a newer
 * reset (or `invalidate`) replaced and was dropped, it failed, or it was not sent.
 */
export type ListingOutcome = 'applied' | 'stale' | 'failed' | 'skipped';

export interface ListingSnapshot {
  products: readonly ProductSummary[];
  /** The page of the last answer shown; 1 after a reset. */
  page: number;
  /** The latest answer said it was the last page. */
  end: boolean;
  /** A reset is under way. */
  resetting: boolean;
  /** Some page 1 has been shown: an empty list is then an empty answer, not one to come. */
  answered: boolean;
  /**
   * Raised by every reset and by `invalidate`: a request made under an older value is
   * dropped when it comes back.
   */
  generation: number;
  /**
   * The last request failed (the list shown is kept); cleared when the next one goes out.
   * `loadMore` asks again for what failed.
   */
  failure: { error: unknown } | null;
}

export interface ListingPagerOptions {
  /** Treat an empty later page as the end, for services whose pages carry no `last`. */
  endOnEmptyPage?: boolean;
}

type Listener = () => void;

/**
 * The pages of one product list. Answers are applied only while they belong to the
 * latest query, and a failed page is asked for again at the next end of the list
 * instead of being skipped.
 */
export class ListingPager<Query> {
  private state: ListingSnapshot = {
    products: [],
    page: 1,
    end: false,
    resetting: false,
    answered: false,
    generation: 0,
    failure: null,
  };
  private failedReset: Query | null = null;
  // Not part of the snapshot: no list draws it, and a screen redrawn as each next page
  // goes out costs a long frame mid-scroll.
  private pageUnderWay = false;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly fetchPage: (query: Query) => Promise<ProductPage | null | undefined>,
    private readonly options: ListingPagerOptions = {},
  ) {}

  getSnapshot = (): ListingSnapshot => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<ListingSnapshot>): void {
    this.state = { ...this.state, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** Drops every request under way, for a change of menu or the list's closing. */
  invalidate(): void {
    this.failedReset = null;
    this.pageUnderWay = false;
    this.update({
      generation: this.state.generation + 1,
      resetting: false,
      failure: null,
    });
  }

  /** Page 1 of a new query; its answer replaces the list, an empty one empties it. */
  async reset(query: Query): Promise<ListingOutcome> {
    const generation = this.state.generation + 1;
    this.failedReset = null;
    this.pageUnderWay = false;
    this.update({ generation, page: 1, resetting: true, failure: null });
    let answer: ProductPage | null | undefined;
    try {
      answer = await this.fetchPage(query);
    } catch (error) {
      if (generation !== this.state.generation) return 'stale';
      // The list stays; the next end of the list asks for this page 1 again.
      this.failedReset = query;
      this.update({ resetting: false, failure: { error } });
      return 'failed';
    }
    if (generation !== this.state.generation) return 'stale';
    this.update({
      products: answer?.content ?? [],
      page: 1,
      end: answer?.last === true,
      resetting: false,
      answered: true,
    });
    return 'applied';
  }

  /**
   * The page after the last one shown, when none is under way and the end is not
   * reached. `buildQuery` gets the page number to ask for.
   */
  async loadMore(buildQuery: (page: number) => Query): Promise<ListingOutcome> {
    const { end, resetting, generation, page, failure } = this.state;
    if (this.pageUnderWay || resetting) return 'skipped';
    if (this.failedReset !== null) return this.reset(this.failedReset);
    if (end) return 'skipped';
    const next = page + 1;
    const query = buildQuery(next);
    this.pageUnderWay = true;
    if (failure !== null) this.update({ failure: null });
    let answer: ProductPage | null | undefined;
    try {
      answer = await this.fetchPage(query);
    } catch (error) {
      if (generation !== this.state.generation) return 'stale';
      this.pageUnderWay = false;
      this.update({ failure: { error } });
      return 'failed';
    }
    if (generation !== this.state.generation) return 'stale';
    const content = answer?.content ?? [];
    this.pageUnderWay = false;
    this.update({
      products: content.length > 0 ? [...this.state.products, ...content] : this.state.products,
      page: next,
      end: answer?.last === true || (this.options.endOnEmptyPage === true && content.length === 0),
    });
    return 'applied';
  }
}
