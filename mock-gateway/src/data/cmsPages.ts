// CMS pages the app shows by identifier: HTML fragments as the CMS editor writes them.
// Pictures and video frames carry the full address of the gateway's own pictures (MEDIA
// below, which the route fills in): one written without a scheme would be made https by
// the app, which this plain-http gateway does not serve.

export interface CmsPage {
  pageIdentifier: string;
  title: string;
  /**
   * A fragment to be placed inside a page, not a whole document. It may still hold the MEDIA
   * token, which has to be replaced before the pictures can load.
   */
  html: string;
}

/**
 * The pieces are joined with nothing between them, so a space at the end of a piece is part of the
 * text: without it 'KIVO ' and 'Wholesale' would run together as one word.
 */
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

/** Stands for "http://<gateway host>/assets" in the pages below. */
export const MEDIA = '{{media}}';

/**
 * Goes inside a double-quoted style attribute, as H does, so a font name that needs quotes has to
 * take single ones.
 */
const P = 'font-family:Arial,sans-serif;line-height:1.5;color:#333';
const H = 'font-family:Arial,sans-serif;color:#d71920';
/**
 * The text goes in as HTML and is not escaped. The help page relies on this to pass a link, and a
 * literal less-than sign would be read as the start of a tag.
 */
const para = (text: string) => `<p style="${P}">${text}</p>`;
const heading = (text: string) => `<h3 style="${H}">${text}</h3>`;
/**
 * Takes the bare file name: 'welcome' becomes '{{media}}/banners/welcome.svg', with the token
 * still in place. The alt text sits in double quotes, so it must not contain one.
 */
const picture = (name: string, alt: string) =>
  `<p><img src="${MEDIA}/banners/${name}.svg" alt="${alt}" style="width:100%;border-radius:8px"></p>`;
/**
 * The join matters: an array put straight into a template string would show a comma between the
 * items.
 */
const list = (items: string[]) =>
  `<ol style="${P}">${items.map((item) => `<li>${item}</li>`).join('')}</ol>`;
/**
 * Strings the parts together in argument order, which is their order on the page. A part is plain
 * HTML, so helper output and handwritten markup can be mixed, as the FAQ does for its bold
 * questions and its video frame.
 */
const page = (pageIdentifier: string, title: string, ...parts: string[]): CmsPage => ({
  pageIdentifier,
  title,
  html: parts.join(''),
});

/**
 * Built once when the module loads. The consent page is written out directly because its HTML is
 * already one finished string; the others go through page.
 */
export const CMS_PAGES: readonly CmsPage[] = [
  { pageIdentifier: 'web-consent', title: 'Consent', html: CONSENT_HTML },
  page(
    'mobile-how-to-order',
    'How to Order',
    heading('Order in four easy steps'),
    picture('welcome', 'Stock up for the week'),
    list([
      'Browse the catalog or search by name, code or barcode.',
      'Add products to the cart; slab prices apply as the quantity grows.',
      'Pick door-step delivery or store pickup and a slot that suits you.',
      'Pay by cash on delivery, card, pay-later or your KIVO wallet.',
    ]),
  ),
  page(
    'mobile-help-and-support-menu',
    'Help and Support',
    heading('We are here to help'),
    para('Call us on 1800 200 3000 (9:00 AM to 6:00 PM) or write to care@example.com.'),
    para(
      'Read our <a href="https://www.example.org/help-centre">help centre</a> for answers about deliveries and returns.',
    ),
  ),
  page(
    'mobile-how-to-make-payment',
    'How to make Payments',
    heading('Ways to pay'),
    list([
      'Cash on delivery, up to the daily limit.',
      'Cards, UPI and net banking through the secure payment page.',
      'Pay later with an approved credit line.',
      'KIVO wallet balance, alone or with another way to pay.',
    ]),
  ),
  page(
    'mobile-faq',
    'FAQ',
    heading('Frequently asked questions'),
    picture('fresh-daily', 'Fresh every morning'),
    `<p style="${P}"><b>When will my order arrive?</b><br>On the day and in the slot you picked at checkout.</p>`,
    `<p style="${P}"><b>Can I return a product?</b><br>Yes, at the door on delivery, or at your store within 7 days.</p>`,
    `<iframe class="note-video-clip" src="${MEDIA}/banners/staples-week.svg" frameborder="0" title="How to order video"></iframe>`,
    `<p style="${P}"><b>Where can I learn more?</b><br>Visit <a href="https://www.example.org/faq">our full FAQ</a>.</p>`,
    picture('cleaning-combo', 'Sparkle and save'),
  ),
  page(
    'mobile-about-us',
    'About Us',
    heading('About KIVO Wholesale'),
    picture('horeca-kitchen', 'For professional kitchens'),
    para(
      'KIVO Wholesale serves shops, hotels, restaurants and caterers with more than 400 essentials at wholesale prices.',
    ),
  ),
  page(
    'mobile-termandcondition',
    'Terms & Conditions',
    heading('Terms & Conditions'),
    list([
      'The app is for registered business members only.',
      'Prices and offers may change without notice and apply at checkout.',
      'Orders are subject to stock at your store on the day of delivery.',
    ]),
  ),
  page(
    'mobile-privacy-policy',
    'Privacy Policy',
    heading('Your privacy'),
    para(
      'We use your details only to serve your membership and your orders. You may ask us to delete your account at any time from the account menu.',
    ),
  ),
  page(
    'mobile-store-location',
    'Store Location',
    heading('Our stores'),
    list([
      'Bengaluru: Hosur Road, open 6:00 AM to 10:00 PM',
      'Hyderabad: Kukatpally, open 6:00 AM to 10:00 PM',
      'Mumbai: Bhiwandi, open 7:00 AM to 9:00 PM',
    ]),
  ),
  page(
    'mobile-how-to-apply',
    'How to Apply?',
    heading('Become a member'),
    list([
      'Keep your business registration and tax number at hand.',
      'Apply in the app or at any store.',
      'Our team confirms your membership within two working days.',
    ]),
  ),
  page(
    'mobile-delivery-pass-terms',
    'Delivery Pass T&C',
    heading('Delivery Pass'),
    list([
      'Free delivery on every order above the pass minimum while the pass is active.',
      'A pass is personal and cannot be refunded once used.',
    ]),
  ),
];

/**
 * An unknown identifier gives undefined, which the caller has to handle. A hit is the table's own
 * object, not a copy, so fill in the MEDIA token on a new string instead of writing it back to
 * html, or the first address used would stay for later requests.
 */
export function cmsPage(pageIdentifier: string): CmsPage | undefined {
  // The match is exact, case included, and the first one wins, so a second page with the same
  // identifier would never be returned. Inside this arrow function, page is the table entry and
  // hides the page helper above.
  return CMS_PAGES.find((page) => page.pageIdentifier === pageIdentifier);
}
