/*
 * Describes the account menu as plain data: titled sections holding entries, each with a label, an
 * icon and an action. Nothing here navigates; `kind` tells the code that reads the table what to
 * do, and the action carries a route or a page where one is needed.
 */
import type { ProfileStackParamList } from '../../navigation/routes';
// The account menu's sections and what each entry opens, as data the screen draws.
import type { AccountIconName } from '../../images/account/AccountIcons';

/** A CMS page of the menu: its identifier and the title its viewer's header shows. */
export interface CmsPageLink {
  typeMenu: string;
  /**
   * May differ from the label in the menu: 'Store Locators' opens a page headed 'Store Location'.
   */
  title: string;
}

/**
 * Checking `kind` narrows the type, so `route` and `page` can be read only where they exist. A
 * route name has to be a key of the profile stack's params, so a misspelt one does not compile.
 */
export type MenuAction =
  | { kind: 'route'; route: keyof ProfileStackParamList }
  | { kind: 'shipping' }
  | { kind: 'deleteAccount' }
  | { kind: 'wishlist' }
  | { kind: 'cms'; page: CmsPageLink }
  | { kind: 'storeReview' }
  | { kind: 'selfService' };

export interface MenuEntry {
  label: string;
  icon: AccountIconName;
  action: MenuAction;
}

export interface MenuSection {
  title: string;
  entries: readonly MenuEntry[];
}

/**
 * Builds a CMS entry whose header title falls back to the label: 'FAQ' serves as both, while
 * 'Corporate Website' passes 'About Us' as its title.
 */
const cms = (label: string, icon: AccountIconName, typeMenu: string, title = label): MenuEntry => ({
  label,
  icon,
  action: { kind: 'cms', page: { typeMenu, title } },
});

/**
 * 'Delete Account' has a kind of its own rather than a plain `route`, which leaves the choice of
 * what to open to the code handling the action.
 */
export const PROFILE_MENU: readonly MenuSection[] = [
  {
    title: 'Account',
    entries: [
      {
        label: 'Personal Information',
        icon: 'person',
        action: { kind: 'route', route: 'PersonalInformation' },
      },
      { label: 'Shipping Address', icon: 'pin', action: { kind: 'shipping' } },
      { label: 'Tax Information', icon: 'receipt', action: { kind: 'route', route: 'TaxInvoice' } },
      { label: 'Change Password', icon: 'key', action: { kind: 'route', route: 'ChangePassword' } },
      { label: 'Delete Account', icon: 'trash', action: { kind: 'deleteAccount' } },
    ],
  },
  {
    title: 'Orders',
    entries: [
      { label: 'My Orders', icon: 'bag', action: { kind: 'route', route: 'OrderHistory' } },
      { label: 'Wishlist', icon: 'heart', action: { kind: 'wishlist' } },
    ],
  },
  {
    title: 'Help',
    entries: [
      cms('How to Order', 'book', 'mobile-how-to-order'),
      cms('Support Center', 'headset', 'mobile-help-and-support-menu'),
      { label: 'Rate us on App Store', icon: 'star', action: { kind: 'storeReview' } },
      { label: 'Customer Self Service App', icon: 'phone', action: { kind: 'selfService' } },
      cms('How to Make Payments', 'wallet', 'mobile-how-to-make-payment', 'How to make Payments'),
      cms('FAQ', 'question', 'mobile-faq'),
    ],
  },
  {
    title: 'About Us',
    entries: [
      cms('Corporate Website', 'globe', 'mobile-about-us', 'About Us'),
      cms('Terms & Conditions', 'document', 'mobile-termandcondition'),
      cms('Privacy Policy', 'shield', 'mobile-privacy-policy'),
      cms('Store Locators', 'store', 'mobile-store-location', 'Store Location'),
    ],
  },
];
