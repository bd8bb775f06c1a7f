export { Carousel, type CarouselProps } from './Carousel';
export { NewMembershipScreen } from './NewMembershipScreen';
export { WelcomeScreen } from './WelcomeScreen';
