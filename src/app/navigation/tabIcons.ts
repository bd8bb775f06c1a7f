import type { ImageSourcePropType } from 'react-native';

/** Tab icons by icon key: the focused and the plain image. */
export const TAB_ICONS = {
  home: {
    focused: require('../../images/homepage/footer/home_red.png'),
    plain: require('../../images/homepage/footer/home.png'),
  },
  categories: {
    focused: require('../../images/homepage/footer/category_red.png'),
    plain: require('../../images/homepage/footer/category.png'),
  },
  order: {
    focused: require('../../images/homepage/footer/order_red.png'),
    plain: require('../../images/homepage/footer/order.png'),
  },
  cart: {
    focused: require('../../images/homepage/footer/cart_red.png'),
    plain: require('../../images/homepage/footer/cart.png'),
  },
} satisfies Record<string, { focused: ImageSourcePropType; plain: ImageSourcePropType }>;

export type TabIconKey = keyof typeof TAB_ICONS;

export const KIVO_MAILER_IMAGE: ImageSourcePropType = require('../../images/homepage/footer/kivo_mailer.webp');
