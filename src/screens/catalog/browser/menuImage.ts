// The menu picture rules live with the shared widgets: the home page's category grid uses them too.
export { menuImageUrl, menuTint } from '../../../ui/widgets/menuImage';
