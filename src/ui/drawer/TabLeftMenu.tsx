import { observer } from 'mobx-react-lite';
import { authContextInstance } from '../../stores/AuthContext';
import { NoLoginTab } from './NoLoginTab';

/** Content of the main drawer: the guest menu, or nothing for a member. */
export const TabLeftMenu = observer(function TabLeftMenu(_drawerProps: Record<string, unknown>) {
  if (authContextInstance.currentUser != null) return null;
  return <NoLoginTab />;
});
