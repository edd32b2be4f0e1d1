/*
 * Guards the route names in two ways: the name list and the screen table must match a list written
 * out here, and the source tree is scanned so that other code uses `routeNames` rather than quoted
 * copies.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { routeNames } from './route_names';
import { routeTable } from './route_table';

// The route table as the app's screens and links know it, in its own order.
const expected = [
  '/homeScreen',
  '/cart',
  '/movieScreen',
  '/userLoginScreen',
  '/cinemaSelectionScreen',
  '/userMyTavikFriends',
  '/userMySales',
  '/userSale',
  '/userEditProfileScreen',
  '/userNotificationScreen',
  '/shopScreen',
  '/aboutScreen',
  '/contact',
  '/legal',
  '/moreScreen',
  '/promotionScreen',
  '/qrScanView',
  '/langSelectionScreen',
  '/MovieAuditoriumScreen',
  '/movieTicketScreen',
  '/orderProductsSuggestionScreen',
  '/tutorialPage',
  '/checkoutScreen',
  '/faqsScreen',
  '/init',
];

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    // Folders called "testing" are skipped at any depth, and test files are dropped below, which
    // also keeps this file's own list out of the scan.
    if (statSync(path).isDirectory()) return name === 'testing' ? [] : sources(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

// Comments may name a route; code may not.
const withoutComments = (text: string) => text.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

describe('route names', () => {
  it('are the 25 names of the route table, spelt exactly, each with a screen', () => {
    expect(Object.values(routeNames)).toEqual(expected);
    // The table is compared without regard to order; the copy keeps `sort` from reordering
    // `expected` itself.
    expect(Object.keys(routeTable).sort()).toEqual([...expected].sort());
  });

  it('stand as literals nowhere in the app but their one table', () => {
    const root = join(process.cwd(), 'src');
    // The closing quote must equal the opening one and follow the name directly: '/cart' in quotes
    // matches, while '/cart/x' does not.
    const literal = new RegExp(`(['"\`])(${expected.map((n) => n.replace('/', '\\/')).join('|')})\\1`);
    const offenders = sources(root)
      .filter((path) => !path.endsWith(join('routes', 'route_names.ts')))
      .filter((path) => literal.test(withoutComments(readFileSync(path, 'utf8'))))
      .map((path) => relative(root, path));
    expect(offenders).toEqual([]);
  });
});
