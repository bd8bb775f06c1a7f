// The one-page checkout.
export { UpdatedCheckout } from '../../../screens/checkout';
