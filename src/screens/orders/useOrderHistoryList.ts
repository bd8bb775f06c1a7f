import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchOrderList, logFailure } from '../../services/http/orderHistoryClient';
import type { OrderListEntry } from '../../services/http/orderRecords';
import { orderListQuery, type DateFilter } from './orderListQuery';
import {
  classifyFailure,
  failureText,
  MalformedAnswerError,
} from '../../services/http/requestFailure';
import { alertContextInstance } from '../../stores/AlertContext';

export { orderListQuery, PAGE_SIZE, type DateFilter } from './orderListQuery';

export type OrderTabNumber = 1 | 2 | 3;
type PerTab<T> = Record<OrderTabNumber, T>;
interface TabFailure {
  text: string;
  page: number;
}
const perTab = <T>(value: () => T): PerTab<T> => ({ 1: value(), 2: value(), 3: value() });

/**
 * The order history's three lists, paged, under one keyword and one date filter. An
 * answer to a query that is no longer the current one (another tab, keyword or filter)
 * is dropped; the page count is kept per tab; a failed page is asked for again by the
 * next scroll; no next page is asked for while a first page loads, and a next page
 * continues the query of the list shown.
 */
export function useOrderHistoryList(holdPaging?: { current: boolean }) {
  const [selectedTab, setSelectedTab] = useState<OrderTabNumber>(1);
  const [lists, setLists] = useState<PerTab<OrderListEntry[]>>(() => perTab(() => []));
  const [failures, setFailures] = useState<PerTab<TabFailure | null>>(() => perTab(() => null));
  const [keyword, setKeyword] = useState('');
  const [filter, setFilterState] = useState<DateFilter>(null);

  const tabRef = useRef<OrderTabNumber>(1);
  const keywordRef = useRef('');
  // The keyword of the list shown: a word typed but not searched yet has no pages here.
  const listKeyword = useRef('');
  const filterRef = useRef<DateFilter>(null);
  const pageRef = useRef(1);
  const totalPages = useRef<PerTab<number | null>>(perTab(() => null));
  const busy = useRef(false);
  // Raised by every first-page load: an answer of an older query is dropped.
  const generation = useRef(0);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const getUpdateOrderHistoryList = useCallback(
    async (page = 1, words = keywordRef.current, dateFilter = filterRef.current) => {
      const tab = tabRef.current;
      if (page === 1) {
        listKeyword.current = words;
        generation.current += 1;
        pageRef.current = 1;
        // No next page until this first page is in: it replaces the list, and a page
        // appended before it would be lost. A next page of the older query is dropped.
        busy.current = true;
      }
      const ticket = generation.current;
      alertContextInstance.showLoading();
      try {
        const answer = await fetchOrderList(tab, orderListQuery(page, words, dateFilter));
        if (!mounted.current || ticket !== generation.current) return;
        // An answer without a page is not an empty list: told like any unreadable answer.
        if (!answer) throw new MalformedAnswerError();
        setFailures((f) => ({ ...f, [tab]: null }));
        if (answer.totalPages !== null) totalPages.current[tab] = answer.totalPages;
        setLists((all) => ({
          ...all,
          [tab]: page === 1 ? answer.content : [...all[tab], ...answer.content],
        }));
      } catch (error) {
        logFailure(error);
        if (!mounted.current || ticket !== generation.current) return;
        if (page > 1 && pageRef.current === page) pageRef.current = page - 1;
        // The rows shown are the older query's: no later page of either fits under them.
        if (page === 1) totalPages.current[tab] = null;
        const failure = classifyFailure(error);
        if (failure.kind === 'sessionEnded') {
          return;
        }
        setFailures((f) => ({ ...f, [tab]: { text: failureText(failure), page } }));
      } finally {
        if (ticket === generation.current) busy.current = false;
        alertContextInstance.dismissLoading();
      }
    },
    [],
  );

  const onChangeTab = useCallback(
    (tab: OrderTabNumber) => {
      tabRef.current = tab;
      setSelectedTab(tab);
      void getUpdateOrderHistoryList(1);
    },
    [getUpdateOrderHistoryList],
  );

  const loadNextPage = () => {
    const total = totalPages.current[tabRef.current];
    const held = holdPaging ? holdPaging.current : false;
    if (busy.current || held || total === null || pageRef.current >= total) return;
    busy.current = true;
    pageRef.current += 1;
    void getUpdateOrderHistoryList(pageRef.current, listKeyword.current);
  };

  const changeKeyword = useCallback((text: string) => {
    keywordRef.current = text;
    setKeyword(text);
  }, []);

  const onSubmitSearchText = useCallback(
    () => getUpdateOrderHistoryList(1),
    [getUpdateOrderHistoryList],
  );

  const clearSearchText = useCallback(() => {
    changeKeyword('');
    return getUpdateOrderHistoryList(1, '');
  }, [changeKeyword, getUpdateOrderHistoryList]);

  const setFilter = useCallback(
    (next: DateFilter) => {
      filterRef.current = next;
      setFilterState(next);
      return getUpdateOrderHistoryList(1, keywordRef.current, next);
    },
    [getUpdateOrderHistoryList],
  );

  /** Asks again for the page of the shown tab that failed. */
  const retry = () => {
    const failed = failures[tabRef.current];
    // A second tap lands before the first one's page is in: it would ask again.
    if (!failed || busy.current) return;
    if (failed.page > 1) loadNextPage();
    else void getUpdateOrderHistoryList(1, listKeyword.current, filterRef.current);
  };

  const onRating = useCallback(() => getUpdateOrderHistoryList(1), [getUpdateOrderHistoryList]);

  return {
    selectedTab,
    list: lists[selectedTab],
    failure: failures[selectedTab]?.text ?? null,
    keyword,
    filter,
    getUpdateOrderHistoryList,
    onChangeTab,
    loadNextPage,
    retry,
    changeKeyword,
    onSubmitSearchText,
    clearSearchText,
    setFilter,
    onRating,
  };
}
