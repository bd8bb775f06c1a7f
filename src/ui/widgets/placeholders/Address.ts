import { placeholder } from './placeholder';

export const Address = placeholder('Address');
