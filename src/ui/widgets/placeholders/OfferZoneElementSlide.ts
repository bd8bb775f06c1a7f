import { placeholder } from './placeholder';

export const OfferZoneElementSlide = placeholder('OfferZoneElementSlide');
