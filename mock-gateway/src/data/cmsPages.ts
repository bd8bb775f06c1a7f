// CMS pages the app shows by identifier. Plain HTML fragments with no outside assets.

export interface CmsPage {
  pageIdentifier: string;
  title: string;
  html: string;
}

const CONSENT_HTML = [
  '<h3 style="font-family:Arial,sans-serif;color:#d71920">Consent to be contacted</h3>',
  '<p style="font-family:Arial,sans-serif;line-height:1.5">By ticking the consent box you agree that KIVO ',
  'Wholesale and its service partners may contact you by phone, SMS, e-mail or messaging apps about your ',
  'membership, your registration and the products and offers of your nearest store.</p>',
  '<p style="font-family:Arial,sans-serif;line-height:1.5">Your mobile number and business details are used ',
  'only to process your request and are kept as our <a href="https://www.example.com/privacy">privacy ',
  'policy</a> describes. You can withdraw your consent at any time by contacting customer care.</p>',
  '<ol style="font-family:Arial,sans-serif;line-height:1.5">',
  '<li>Membership is open to registered businesses only.</li>',
  '<li>The details you give must be true and complete.</li>',
  '<li>Our team may ask for documents to verify your business.</li>',
  '</ol>',
].join('');

export const CMS_PAGES: readonly CmsPage[] = [
  { pageIdentifier: 'web-consent', title: 'Consent', html: CONSENT_HTML },
];

export function cmsPage(pageIdentifier: string): CmsPage | undefined {
  return CMS_PAGES.find((page) => page.pageIdentifier === pageIdentifier);
}
