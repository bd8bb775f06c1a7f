import { placeholder } from './placeholder';

export const BusinessCategoriesSlide = placeholder('BusinessCategoriesSlide');
