import { placeholder } from './placeholder';

export const CategoriesBanner = placeholder('CategoriesBanner');
