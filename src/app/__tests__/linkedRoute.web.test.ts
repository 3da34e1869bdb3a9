/*
 * Sets the page's address for each case and checks the route read from it.
 */
import { linkedRoute } from '../linkedRoute.web';

const openedAt = (pathname: string) =>
  Object.defineProperty(window, 'location', { value: { pathname }, configurable: true });

describe('linkedRoute on the web', () => {
  // The trailing slash and the capital are removed before the lookup; '/portfolio/more' equals no
  // whole key.
  it.each([
    ['/portfolio', 'Portfolio'],
    ['/portfolio/', 'Portfolio'],
    ['/Portfolio', 'Portfolio'],
    ['/', undefined],
    ['/settings', undefined],
    ['/portfolio/more', undefined],
    ['/constructor', undefined],
    ['/__proto__', undefined],
  ])('the address %s opens %s', (pathname, route) => {
    openedAt(pathname);
    expect(linkedRoute()).toBe(route);
  });
});
