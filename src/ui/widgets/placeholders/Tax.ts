import { placeholder } from './placeholder';

export const Tax = placeholder('Tax');
