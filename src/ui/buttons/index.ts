export { ButtonBack, type ButtonBackProps } from './ButtonBack';
export { ButtonBackCatalogMenu } from './ButtonBackCatalogMenu';
export { ButtonCollapse, type ButtonCollapseProps } from './ButtonCollapse';
export { ButtonMenu, type ButtonMenuProps } from './ButtonMenu';
export { ButtonQRCode } from './ButtonQRCode';
export { ButtonRemove, type ButtonRemoveProps } from './ButtonRemove';
export { ButtonSearch, type ButtonSearchProps } from './ButtonSearch';
export { ButtonTextCenter, type ButtonTextCenterProps } from './ButtonTextCenter';
export { ButtonQuantity } from '../../product/card/ButtonQuantity';
