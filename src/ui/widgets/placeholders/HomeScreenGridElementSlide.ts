import { placeholder } from './placeholder';

export const HomeScreenGridElementSlide = placeholder('HomeScreenGridElementSlide');
