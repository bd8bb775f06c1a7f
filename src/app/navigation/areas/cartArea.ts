// The cart and check-out.
export { CartStack } from '../CartStack';
