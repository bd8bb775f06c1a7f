import { TitleBar, type TitleBarProps } from './TitleBar';

export type TabTopMenuProps = TitleBarProps;

/** The title bar that sub-screens draw at the top of their body. */
export function TabTopMenu(props: TabTopMenuProps) {
  return <TitleBar {...props} testID="tab-top-menu" />;
}
