/** Seeded into every fresh service so the app can sign in at once; the README lists it. */
export const DEMO_EMAIL = 'demo@zentavo.test';
export const DEMO_PASSWORD = 'Demo12345';
/** A fixed past date, so the profile shows an account that has existed for a while. */
export const DEMO_CREATED_AT = Date.parse('2024-03-18T09:12:44.000Z');
