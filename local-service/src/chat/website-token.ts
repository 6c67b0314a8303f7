/** The platform's inbox tokens: 24 letters and digits. */
const WEBSITE_TOKEN = /^[A-Za-z0-9]{24}$/;

export function isWebsiteToken(token: string | null): token is string {
  return token !== null && WEBSITE_TOKEN.test(token);
}
