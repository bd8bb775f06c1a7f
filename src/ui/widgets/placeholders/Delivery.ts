import { placeholder } from './placeholder';

export const Delivery = placeholder('Delivery');
