import { placeholder } from './placeholder';

export const CategoriesSlide = placeholder('CategoriesSlide');
