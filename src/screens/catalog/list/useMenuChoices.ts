import { useRef, useState } from 'react';
import type { PriceRangePair, SearchFilterCategory } from '../../../stores/records/product';
import { alertContextInstance } from '../../../stores/AlertContext';
import {
  fetchFilterOptions,
  fetchPromotionOffers,
  readFilterOptions,
  type SlabPromotionOffer,
} from '../listing/listingRequests';
import { logRequestFailure } from '../listing/logRequestFailure';

/**
 * What a menu offers beside its products: the filter sheet's choices and a promotion's
 * offers. The newest request of each kind wins; an older answer (another menu's) is dropped.
 */
export function useMenuChoices() {
  const [categories, setCategories] = useState<SearchFilterCategory[]>([]);
  const [brands, setBrands] = useState<string[]>([]);
  const [priceChoices, setPriceChoices] = useState<PriceRangePair[]>([]);
  const [offers, setOffers] = useState<SlabPromotionOffer[] | null>(null);
  const choicesTicket = useRef(0);
  const offersTicket = useRef(0);

  const loadFilterChoices = (forMenu: number | string) => {
    const ticket = ++choicesTicket.current;
    alertContextInstance.showLoading();
    fetchFilterOptions(forMenu)
      .then((answer) => {
        if (ticket !== choicesTicket.current) return;
        const { choices, complete } = readFilterOptions(answer);
        if (choices.categories) setCategories(choices.categories);
        if (choices.brands) setBrands(choices.brands);
        if (choices.priceRanges) setPriceChoices(choices.priceRanges);
        if (!complete) logRequestFailure('error --', new Error('incomplete filter answer'));
      })
      .catch((error: unknown) => logRequestFailure('error --', error))
      .finally(() => alertContextInstance.dismissLoading());
  };

  const loadOffers = (description: string) => {
    const ticket = ++offersTicket.current;
    setOffers(null);
    fetchPromotionOffers(description)
      .then((list) => {
        if (ticket === offersTicket.current && list) setOffers(list);
      })
      .catch((error: unknown) => logRequestFailure('menuFilter Error', error));
  };

  /** An answer still on its way is dropped. */
  const dropOffers = () => {
    offersTicket.current += 1;
  };

  return {
    categories,
    brands,
    priceChoices,
    offers,
    loadFilterChoices,
    loadOffers,
    dropOffers,
  };
}
