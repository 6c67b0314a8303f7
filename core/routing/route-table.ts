import { NavPages } from './nav-pages';

/** Where a route is shown: a page on its branch's stack, or a modal sheet over everything. */
export type RouteKind = { readonly kind: 'page' } | { readonly kind: 'sheet'; readonly heightFraction: number };

export interface RouteEntry {
  readonly name: string;
  /** The full location, with ":param" placeholders for path parameters. */
  readonly location: string;
  /** The shell branch the route belongs to. */
  readonly branch: NavPages;
  readonly presentation: RouteKind;
}

const page: RouteKind = { kind: 'page' };
const sheet = (heightFraction: number): RouteKind => ({ kind: 'sheet', heightFraction });

/**
 * Every route of the app that has a screen, by name. Screens navigate by these names only; a
 * feature adds its routes here together with their screens, so no name leads to an empty page.
 * Child locations are their parent's location joined with the child path; a child path starting
 * with "/" stands alone.
 */
export const routeTable = [
  { name: 'home', location: '/home', branch: NavPages.home, presentation: page },
  { name: 'wallet', location: '/home/wallet', branch: NavPages.home, presentation: page },
  {
    name: 'notification_preferences_wallet',
    location: '/home/wallet/notificationPreferences/:afterRegistration',
    branch: NavPages.home,
    presentation: sheet(0.9),
  },
  { name: 'blog', location: '/home/blog', branch: NavPages.home, presentation: page },
  { name: 'blog_page', location: '/home/blog/blog-page/:path', branch: NavPages.home, presentation: page },
  { name: 'how-it-works', location: '/home/how-it-works', branch: NavPages.home, presentation: page },
  // The legal pages stand alone at the root path but live on the home branch's stack.
  { name: 'privacy-policy', location: '/privacy-policy', branch: NavPages.home, presentation: page },
  { name: 'terms-of-use', location: '/terms-of-use', branch: NavPages.home, presentation: page },
  { name: 'aml-policy', location: '/aml-policy', branch: NavPages.home, presentation: page },
  { name: 'history', location: '/history', branch: NavPages.history, presentation: page },
  { name: 'cryptocurrency', location: '/cryptocurrency', branch: NavPages.cryptocurrency, presentation: page },
  { name: 'cryptocurrency_details', location: '/cryptocurrency/details', branch: NavPages.cryptocurrency, presentation: page },
  { name: 'convert', location: '/convert', branch: NavPages.convert, presentation: page },
  { name: 'currency_modal_convert', location: '/convert/currencyModal', branch: NavPages.convert, presentation: sheet(0.9) },
  { name: 'support', location: '/support', branch: NavPages.support, presentation: page },
  { name: 'news', location: '/news', branch: NavPages.news, presentation: page },
  { name: 'news_page', location: '/news/blog-page/:path', branch: NavPages.news, presentation: page },
  { name: 'exchange', location: '/', branch: NavPages.exchange, presentation: page },
  { name: 'scanner', location: '/scanner', branch: NavPages.exchange, presentation: page },
  { name: 'currency_modal', location: '/currencyModal', branch: NavPages.exchange, presentation: sheet(0.9) },
  { name: 'profile', location: '/profile', branch: NavPages.profile, presentation: page },
  { name: 'rate_us_modal', location: '/profile/rateUs', branch: NavPages.profile, presentation: sheet(0.6) },
  { name: 'question', location: '/profile/question', branch: NavPages.profile, presentation: sheet(0.6) },
  { name: 'language_modal', location: '/profile/languageModal', branch: NavPages.profile, presentation: sheet(0.5) },
  { name: 'forgot_password_email_modal', location: '/profile/forgotPasswordEmailModal', branch: NavPages.profile, presentation: sheet(0.5) },
  { name: 'forgot_password_reset_modal', location: '/profile/forgotPasswordResetWidget', branch: NavPages.profile, presentation: sheet(0.7) },
  {
    name: 'notification_preferences',
    location: '/profile/notificationPreferences/:afterRegistration',
    branch: NavPages.profile,
    presentation: sheet(0.9),
  },
  { name: 'auth_on_profile', location: '/profile/auth', branch: NavPages.profile, presentation: sheet(0.9) },
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof routeTable)[number]['name'];

const byName = new Map<string, RouteEntry>(routeTable.map((entry) => [entry.name, entry]));

/** Whether a route of that name has its screen in this build; links to others are not offered. */
export function hasRoute(name: string): name is RouteName {
  return byName.has(name);
}

export function routeEntry(name: RouteName): RouteEntry {
  // Every RouteName is in the table, so the lookup cannot miss.
  return byName.get(name) as RouteEntry;
}

/**
 * The location of a branch's first page (the first of the branch in the table); the app's start
 * location for a branch whose pages are not in this build.
 */
export function branchRootLocation(branch: NavPages): string {
  return routeTable.find((entry) => entry.branch === branch && entry.presentation.kind === 'page')?.location ?? '/';
}

/**
 * The nearest page at or above a location that has no route of its own (a location typed into the
 * address bar, an old link): its longest leading path that is a page, else the start location.
 */
export function nearestPageLocation(path: string): string {
  const segments = splitPath(path);
  for (let length = segments.length; length > 0; length -= 1) {
    const entry = routeForPath(`/${segments.slice(0, length).join('/')}`);
    if (entry?.presentation.kind === 'page') return locationWithSegments(entry, segments.slice(0, length));
  }
  return '/';
}

function locationWithSegments(entry: RouteEntry, segments: readonly string[]): string {
  return entry.location.includes(':') ? `/${segments.join('/')}` : entry.location;
}

/** The route whose location template matches a concrete path, if any. */
export function routeForPath(path: string): RouteEntry | undefined {
  const segments = splitPath(path);
  return routeTable.find((entry) => {
    const template = splitPath(entry.location);
    return (
      template.length === segments.length &&
      template.every((part, index) => part.startsWith(':') || part === segments[index])
    );
  });
}

/** The concrete location of a route, its path parameters encoded as single segments. */
export function locationOf(name: RouteName, params: Readonly<Record<string, string>> = {}): string {
  const entry = routeEntry(name);
  return entry.location.replace(/:([A-Za-z]+)/g, (_match, key: string) => {
    const value = params[key];
    if (value === undefined) throw new Error(`Route "${name}" needs the path parameter "${key}"`);
    return encodeURIComponent(value);
  });
}

function splitPath(path: string): string[] {
  return path.split('?')[0].split('/').filter((part) => part.length > 0);
}
