// Suggestions of the typed word: how an answer is sorted into a search type, how a failure
// is told, and which of several answers on the way may still be shown.
import { classifyFailure } from '../../services/http';
import { SearchType, type SearchQuery, type SearchSuggestions } from '../records/search';

/**
 * Why the last suggestion request for the held word failed: no answer at all (offline, a
 * time-out) or an answer the app cannot use (a 5xx, a refusal, a malformed body).
 */
export type SuggestionFailure = 'connection' | 'server';

/** A failure without any answer: the gateway was never reached or never replied. */
export function suggestionFailureOf(error: unknown): SuggestionFailure {
  return classifyFailure(error).kind === 'noAnswer' ? 'connection' : 'server';
}

export interface ClassifiedSuggestions {
  type: SearchType;
  query: SearchQuery;
}

export function hasItems<T>(list: readonly T[] | null | undefined): list is readonly T[] {
  return Array.isArray(list) && list.length > 0;
}

/**
 * Sorts a suggestion answer into a search type, first match wins: keywords, then
 * categories or products, then a product-code match, then a barcode match.
 */
export function classifySuggestions(body: SearchSuggestions): ClassifiedSuggestions | null {
  if (hasItems(body.smartSearchKeywords)) {
    return {
      type: SearchType.KEYWORD,
      query: { smartSearchKeywords: [...body.smartSearchKeywords] },
    };
  }
  if (hasItems(body.smartSearchCategories) || hasItems(body.productDTOS)) {
    return {
      type: SearchType.CATEGORIES,
      query: {
        smartSearchCategories: [...(body.smartSearchCategories ?? [])],
        productDTOS: [...(body.productDTOS ?? [])],
      },
    };
  }
  if (body.productCodeItemWrapper) {
    return {
      type: SearchType.PRODUCTCODE,
      query: { productCodeItemWrapper: body.productCodeItemWrapper },
    };
  }
  if (body.barcodeItemWrapper) {
    return {
      type: SearchType.BARCODE,
      query: { barcodeItemWrapper: [...body.barcodeItemWrapper] },
    };
  }
  return null;
}

/**
 * Suggestion answers can arrive out of order: only an answer newer than the one shown (or
 * than the last clearing of the word) is applied. Not observed.
 */
export class SuggestionTickets {
  private issued = 0;
  private shown = 0;
  private inFlight = 0;

  /** A ticket for a request about to go out. */
  send(): number {
    this.inFlight += 1;
    return ++this.issued;
  }

  /** The word was cleared: every answer still on the way is stale. */
  clear(): number {
    this.shown = ++this.issued;
    return this.shown;
  }

  /** True while an answer newer than the one shown is still on the way. */
  waiting(): boolean {
    return this.issued > this.shown;
  }

  /** An answer (or failure) came in. True while another request is still on the way. */
  settle(): boolean {
    this.inFlight = Math.max(0, this.inFlight - 1);
    return this.inFlight > 0;
  }

  /** True when the ticket's answer may be shown; it is then the one shown. */
  show(ticket: number): boolean {
    if (ticket < this.shown) return false;
    this.shown = ticket;
    return true;
  }

  /** At sign-out: nothing on the way counts any more. */
  forget(): void {
    this.clear();
    this.inFlight = 0;
  }
}
