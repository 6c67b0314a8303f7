/** Paths of service API version 1, relative to its base URL. */
export const API_V1_PATHS = {
  accountData: '/users/account-data',
  authenticate: '/users/local/authenticate',
  register: '/users/local/create',
  requestCode: '/users/local/create/request-code',
  logout: '/users/authentication/logout',
  resetPassword: '/users/local/reset-password',
  requestPasswordReset: '/users/local/request-password-reset',
  deleteUser: '/users/local/delete-user',
  instruments: '/instruments/public',
  validateAddress: '/instruments/public/validate-address',
  pairRates: '/rates/public/one',
  createOrder: '/orders/public/create',
  orderStatus: '/orders/public-info',
  orderHistory: '/orders/public/list',
} as const;

/** Calls whose success leaves the service's session cookies set, and calls that clear them. */
export const SESSION_STARTING_PATHS: ReadonlySet<string> = new Set([API_V1_PATHS.authenticate, API_V1_PATHS.register]);
export const SESSION_ENDING_PATHS: ReadonlySet<string> = new Set([API_V1_PATHS.logout, API_V1_PATHS.deleteUser]);
