import type { FileStub, MemoryContext } from 'expo-router/build/testing-library/context-stubs';

// Stand-ins a test can put where the app has its own layout.
export { BranchStack } from '@/app/shell/branch-stack';
export { HomeShell } from '@/app/shell/home-shell';

/** The app's route files a test can draw, by their path under `app/routes/` without the extension. */
export type AppRouteFile =
  | '(shell)/(convert)/_layout'
  | '(shell)/(convert)/convert/index'
  | '(shell)/(cryptocurrency)/_layout'
  | '(shell)/(cryptocurrency)/cryptocurrency/details'
  | '(shell)/(cryptocurrency)/cryptocurrency/index'
  | '(shell)/(exchange)/_layout'
  | '(shell)/(exchange)/index'
  | '(shell)/(exchange)/scanner'
  | '(shell)/(history)/_layout'
  | '(shell)/(history)/history/index'
  | '(shell)/(menu)/_layout'
  | '(shell)/(menu)/aml-policy'
  | '(shell)/(menu)/home/blog/blog-page/[path]'
  | '(shell)/(menu)/home/blog/index'
  | '(shell)/(menu)/home/how-it-works'
  | '(shell)/(menu)/home/index'
  | '(shell)/(menu)/home/wallet'
  | '(shell)/(menu)/privacy-policy'
  | '(shell)/(menu)/terms-of-use'
  | '(shell)/(news)/_layout'
  | '(shell)/(news)/news/blog-page/[path]'
  | '(shell)/(news)/news/index'
  | '(shell)/(profile)/_layout'
  | '(shell)/(profile)/profile/index'
  | '(shell)/(support)/_layout'
  | '(shell)/(support)/support/index'
  | '(shell)/_layout'
  | 'convert/currencyModal'
  | 'currencyModal'
  | 'home/wallet/notificationPreferences/[afterRegistration]'
  | 'profile/auth'
  | 'profile/forgotPasswordEmailModal'
  | 'profile/forgotPasswordResetWidget'
  | 'profile/languageModal'
  | 'profile/notificationPreferences/[afterRegistration]'
  | 'profile/question'
  | 'profile/rateUs';

/** A route of a test: one of the app's route files, named by its path, or a stand-in. */
export type TestRoute = AppRouteFile | FileStub;

/**
 * The routes for `renderRoutes`, in the given order, with each named app route file loaded. A file
 * loads only when a test names it, so a test pulls in the screens it draws and no others.
 */
export function appRoutes(routes: Readonly<Record<string, TestRoute>>): MemoryContext {
  return Object.fromEntries(
    Object.entries(routes).map(([key, route]) => [key, typeof route === 'string' ? jest.requireActual<FileStub>(`@/app/routes/${route}`) : route]),
  );
}
