// The banner widgets the pages draw by name; NormalBanner, SingleBanner and GridBanner
// are imported from their own files.
export { Banner, type BannerProps } from './Banner';
export { SupplierBanner, type SupplierBannerProps } from './SupplierBanner';
export { SupplierTopBanner, type SupplierTopBannerProps } from './SupplierTopBanner';
export { WebViewBanner } from './WebViewBanner';
