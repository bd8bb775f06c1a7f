import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** The part of the main drawer's navigation object that the drawer button uses. */
export interface DrawerNavigation {
  openDrawer?: () => void;
  [member: string]: unknown;
}

// One slot for the whole process: the main drawer stores the navigation object of its
// screens here, so a button far from the drawer can open it.
let drawerNavigation: DrawerNavigation | null = null;

/** Takes whatever navigation object the drawer hands over, replacing the one before. */
export function setNavigationDrawerHome(navigation: unknown): void {
  drawerNavigation =
    navigation != null && typeof navigation === 'object' ? (navigation as DrawerNavigation) : null;
}

export function getNavigationDrawerHome(): DrawerNavigation | null {
  return drawerNavigation;
}

/** Kept for callers that import it; nothing reads it. */
export const drawerNavigationRef = createNavigationContainerRef<ParamListBase>();

export const DrawerNavigationHolder = {
  setNavigationDrawerHome,
  getNavigationDrawerHome,
  drawerNavigationRef,
};
