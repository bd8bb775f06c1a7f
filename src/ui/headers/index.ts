export { CustomHeader, type CustomHeaderProps, type HeaderNavigation } from './CustomHeader';
export { LoginHeader } from './LoginHeader';
export { HomeHeader, type HomeHeaderProps } from './HomeHeader';
export { TabTopMenu, type TabTopMenuProps } from './TabTopMenu';
export { TabTopMenuImage, type TabTopMenuImageProps } from './TabTopMenuImage';
