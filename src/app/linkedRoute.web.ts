import type { DrawerRoutes } from './routes';

// Only the portfolio has an address so far: no control of the app opens it.
const ROUTE_PATHS: Readonly<Record<string, keyof DrawerRoutes>> = { '/portfolio': 'Portfolio' };

/** The route that the page's address leads to, if any; the address only ever picks from the table. */
export function linkedRoute(): keyof DrawerRoutes | undefined {
  const path = window.location.pathname.replace(/\/+$/, '').toLowerCase();
  return Object.hasOwn(ROUTE_PATHS, path) ? ROUTE_PATHS[path] : undefined;
}
