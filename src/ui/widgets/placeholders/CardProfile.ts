import { placeholder } from './placeholder';

export const CardProfile = placeholder('CardProfile');
