export { TabLeftMenu } from './TabLeftMenu';
export { NoLoginTab } from './NoLoginTab';
export { MenuItem } from './MenuItem';
export { DrawerItemNotLogin, type DrawerItemNotLoginProps } from './DrawerItemNotLogin';
export { DrawerItemNormal, type DrawerItemNormalProps } from './DrawerItemNormal';
