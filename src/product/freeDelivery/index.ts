export { BdaMarginFooter, type BdaMarginFooterProps } from './BdaMarginFooter';
