import type { DrawerRoutes } from './routes';

/** The route that the address the app was opened at leads to; phones open no route by address. */
export function linkedRoute(): keyof DrawerRoutes | undefined {
  return undefined;
}
