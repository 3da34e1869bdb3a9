import type { LinkingOptions } from '@react-navigation/native';

import type { DrawerRoutes } from './routes';

/** Phones open no route by address. */
export const navigationLinking: LinkingOptions<DrawerRoutes> | undefined = undefined;
