/** One member per router branch; a member's value is its branch index. */
export enum NavPages {
  home = 0,
  history = 1,
  cryptocurrency = 2,
  convert = 3,
  support = 4,
  news = 5,
  exchange = 6,
  profile = 7,
}

/** The shell's route (a group folder of the route tree) that holds each branch's stack. */
export const branchRouteName: Readonly<Record<NavPages, string>> = {
  [NavPages.home]: '(menu)',
  [NavPages.history]: '(history)',
  [NavPages.cryptocurrency]: '(cryptocurrency)',
  [NavPages.convert]: '(convert)',
  [NavPages.support]: '(support)',
  [NavPages.news]: '(news)',
  [NavPages.exchange]: '(exchange)',
  [NavPages.profile]: '(profile)',
};

export function branchOfRouteName(name: string): NavPages | undefined {
  const entry = Object.entries(branchRouteName).find(([, routeName]) => routeName === name);
  return entry ? (Number(entry[0]) as NavPages) : undefined;
}
