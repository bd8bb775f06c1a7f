import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { classifyFailure, failureTextOf } from '../services/http';
import {
  fetchConfigData,
  fetchMaConfigs,
  fetchSupplierConfigData,
} from '../services/http/appClient';
import { alertContextInstance, type AlertContext } from './AlertContext';
import { authContextInstance, type AuthContext } from './AuthContext';
import type { ConfigData, MaConfig, SupplierConfigData } from './records/config';

function instant(text: string | null | undefined): number {
  return text ? Date.parse(text) : Number.NaN;
}

export const SUPPLIER_NOT_AVAILABLE = 'This supplier page is not available right now.';

/** What a failed supplier load tells: the gateway's refusal, or why no page came. */
export function supplierFailureText(error: unknown): string {
  return classifyFailure(error).kind === 'refused' ? SUPPLIER_NOT_AVAILABLE : failureTextOf(error);
}

/** The server configuration behind menus and the home page, and the last supplier page. */
export class AppDataContext {
  /** Replaced whole by each load; null before the first and after a failed one. */
  appData: ConfigData | null = null;
  /** What to tell about the last configuration load that failed; null once one succeeds. */
  configFailure: string | null = null;
  supplierData: SupplierConfigData | null = null;
  maConfigs: MaConfig[] | null = null;
  isOnMAPage = false;
  sfaData: unknown = null;

  private readonly session: AuthContext;
  private readonly loader: AlertContext;
  /** Counts configuration loads: only the newest may write its answer or failure. */
  private configLoads = 0;
  /** Counts supplier page loads: a tap overtaken by another writes nothing. */
  private supplierLoads = 0;

  constructor(
    session: AuthContext = authContextInstance,
    loader: AlertContext = alertContextInstance,
  ) {
    this.session = session;
    this.loader = loader;
    makeAutoObservable<AppDataContext, 'session' | 'loader' | 'configLoads' | 'supplierLoads'>(
      this,
      {
        appData: observableRef,
        supplierData: observableRef,
        maConfigs: observableRef,
        sfaData: observableRef,
        session: false,
        loader: false,
        configLoads: false,
        supplierLoads: false,
      },
      { autoBind: true },
    );
    session.forgetOnSignOut(this.forgetMember);
  }

  /** At sign-out: the configuration and supplier pages were the member's store's. */
  forgetMember(): void {
    this.appData = null;
    this.configFailure = null;
    this.supplierData = null;
    this.maConfigs = null;
    this.isOnMAPage = false;
    this.sfaData = null;
  }

  async loadConfigData(): Promise<void> {
    const query = this.session.getUserQueryInformation();
    // Asked with one session's store codes: once that session has ended or been replaced,
    // its answer (or failure) is no one's and leaves the configuration alone.
    const sameSession = this.session.sessionCheck();
    // Loads overlap (a retry, a sign-in): an older answer landing late would undo a newer one.
    const load = ++this.configLoads;
    const newest = () => sameSession() && load === this.configLoads;
    let data: ConfigData;
    try {
      // A configuration that is not a record would leave every menu blank: it rejects.
      data = await fetchConfigData(query);
    } catch (error) {
      if (newest()) {
        runInAction(() => {
          this.appData = null;
          this.configFailure = failureTextOf(error);
        });
      }
      throw error;
    }
    if (!newest()) return;
    runInAction(() => {
      this.appData = data;
      this.configFailure = null;
    });
  }

  async loadSupplierConfigData(slug: string): Promise<void> {
    const query = this.session.getUserQueryInformation();
    // Priced for one session's store: once that session has ended, the page is no one's.
    const sameSession = this.session.sessionCheck();
    const load = ++this.supplierLoads;
    const newest = () => sameSession() && load === this.supplierLoads;
    this.loader.showLoading('login');
    try {
      // A cut-off answer is no page (it rejects): opening it would show a blank supplier screen.
      const page = await fetchSupplierConfigData(slug, query);
      // Observed: a page drawn while its record was out redraws when it comes, not at
      // whatever redraws it next.
      if (newest()) runInAction(() => (this.supplierData = page));
    } catch (error) {
      if (newest()) runInAction(() => (this.supplierData = null));
      throw error;
    } finally {
      this.loader.dismissLoading();
    }
  }

  async loadMAConfig(): Promise<MaConfig[]> {
    const list = await fetchMaConfigs();
    runInAction(() => {
      this.maConfigs = list;
    });
    return list;
  }

  /** The first entry in force now: strictly after its start and before its end. */
  getMAConfig(): MaConfig | undefined {
    const now = Date.now();
    return (this.maConfigs ?? []).find(
      (entry) => now > instant(entry.startDate) && now < instant(entry.endDate),
    );
  }

  loadSFATransactionData(): void {}
}

export const appDataContextInstance = new AppDataContext();
