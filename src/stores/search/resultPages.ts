// The result pages of a search: asking for a page, taking in its answer or its failure,
// and dropping answers of a list that has since been replaced.
import { runInAction } from 'mobx';
import { diagnostic } from '../../platform/diagnostics';
import * as searchClient from '../../services/http/searchClient';
import type { ProductPage, ProductSummary } from '../records/product';
import type { PromotedBannerInfo, SearchResultPage } from '../records/search';
import { hasItems, suggestionFailureOf, type SuggestionFailure } from './suggestions';

/** The search store's fields that the pages write. */
export interface ResultFields {
  searchResult: ProductSummary[];
  promotedBannerResult: PromotedBannerInfo | null;
  pageContent: ProductPage | null;
  isSearchNotFound: boolean;
  resultFailure: { failure: SuggestionFailure; page: number } | null;
  sessionId: string | null;
  category: string | null;
  brand: string | null;
  productDescription: string | null;
  correctedTerm: string | null;
}

interface PageCall {
  page: number;
  generation: number;
  dismiss: () => void;
}

export class ResultPages {
  // A call that replaces the list starts a new generation, and answers of an older
  // generation are dropped.
  private generation = 0;

  constructor(
    private readonly fields: ResultFields,
    /** Called once a first page with products is in. */
    private readonly afterFirstPage: () => void,
  ) {}

  get current(): number {
    return this.generation;
  }

  /** Starts a new list: answers still on the way for the old one drop. */
  replaceList(): void {
    this.generation += 1;
  }

  request(
    body: Record<string, unknown>,
    cdaId: string | null | undefined,
    call: PageCall & { withBanner: boolean },
  ): Promise<undefined> {
    return searchClient.fetchResultPage(body, cdaId).then(
      (answer) =>
        runInAction(() => {
          if (call.generation !== this.generation) call.dismiss();
          else this.apply(answer, call);
          return undefined;
        }),
      (error: unknown) =>
        runInAction(() => {
          if (call.generation !== this.generation) call.dismiss();
          else this.failed(call, suggestionFailureOf(error));
          return undefined;
        }),
    );
  }

  private apply(answer: SearchResultPage, call: PageCall & { withBanner: boolean }): void {
    const f = this.fields;
    f.pageContent = answer.productItemWrappers ?? null;
    call.dismiss();
    const content = answer.productItemWrappers?.content;
    if (hasItems(content)) {
      f.isSearchNotFound = false;
      if (call.page > 1) {
        f.searchResult = [...f.searchResult, ...content];
        return;
      }
      f.searchResult = [...content];
      f.sessionId = answer.sessionId ?? null;
      f.category = answer.correctedTerm?.category ?? null;
      f.brand = answer.correctedTerm?.brand ?? null;
      f.productDescription = answer.correctedTerm?.productDescription ?? null;
      f.correctedTerm = answer.correctedTerm?.term ?? null;
      if (call.withBanner) f.promotedBannerResult = answer.promotedBanner ?? null;
      this.afterFirstPage();
    } else if (call.page <= 1) {
      this.showNotFound();
    }
  }

  requestBanner(body: Record<string, unknown>, call: PageCall): Promise<undefined> {
    return searchClient.fetchPromotedBannerPage(body).then(
      (data) =>
        runInAction(() => {
          call.dismiss();
          if (call.generation !== this.generation) return undefined;
          if (hasItems(data.content)) {
            this.fields.isSearchNotFound = false;
            this.fields.searchResult = [...data.content];
            this.fields.promotedBannerResult = data.promotedBanner ?? null;
          } else if (call.page <= 1) {
            this.showNotFound();
          }
          return undefined;
        }),
      (error: unknown) =>
        runInAction(() => {
          call.dismiss();
          if (call.generation === this.generation) this.failed(call, suggestionFailureOf(error));
          return undefined;
        }),
    );
  }

  /** The list shown stays; the failure is marked so that the screen can say why. */
  private failed(call: { page: number; dismiss: () => void }, failure: SuggestionFailure): void {
    call.dismiss();
    this.fields.isSearchNotFound = true;
    this.fields.resultFailure = { failure, page: call.page };
    diagnostic('search', 'result page failed');
  }

  /** Nothing found: no list and no strip of the search before. */
  private showNotFound(): void {
    this.fields.isSearchNotFound = true;
    this.fields.searchResult = [];
    this.fields.promotedBannerResult = null;
    this.clearSession();
  }

  /** The search session of the last first page is forgotten. */
  clearSession(): void {
    const f = this.fields;
    f.sessionId = null;
    f.category = null;
    f.brand = null;
    f.productDescription = null;
    f.correctedTerm = null;
  }
}
