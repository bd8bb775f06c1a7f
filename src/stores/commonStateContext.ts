import { makeAutoObservable } from 'mobx';

const BRAND_RED = '#d71920';

/** Carries the home page's theme colour to the search screens. */
export class commonStateContext {
  /** Absent when the configuration has no top banner; readers fall back to the brand red. */
  headerColor: string | undefined = BRAND_RED;
  headerTextColor: string | undefined = '#fff';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  setHeaderColor(color?: string | null): void {
    this.headerColor = color ?? undefined;
  }

  setHeaderTextColor(color?: string | null): void {
    this.headerTextColor = color ?? undefined;
  }
}

export const commonStateContextInstance = new commonStateContext();
