import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

/** Attached by the root view; empty until its navigation container mounts. */
export const navigationRef = createNavigationContainerRef<ParamListBase>();
