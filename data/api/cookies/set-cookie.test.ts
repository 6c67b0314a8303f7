/*
 * Checks the two steps of reading "Set-Cookie": splitting a header into one text per cookie, then
 * taking name, value and removal from one such text.
 */
import { parseSetCookie, setCookieValues } from './set-cookie';

describe('setCookieValues', () => {
  it('splits a joined header at cookie boundaries only, not inside an Expires date', () => {
    // Of the three commas, the one after "Wed" is followed by "21 Oct", which has no "=" right
    // after its first word, so it does not split. The other two stand before "u_id=" and "theme=",
    // with and without a space.
    const joined =
      'access_token=abc; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/, u_id=eHl6==; Path=/; HttpOnly,theme=dark';

    expect(setCookieValues(joined)).toEqual([
      'access_token=abc; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/',
      'u_id=eHl6==; Path=/; HttpOnly',
      'theme=dark',
    ]);
  });

  it('takes a list as one value per cookie, and nothing from a missing header', () => {
    expect(setCookieValues(['a=1; Path=/', 'b=2'])).toEqual(['a=1; Path=/', 'b=2']);
    expect(setCookieValues(undefined)).toEqual([]);
  });
});

describe('parseSetCookie', () => {
  // A fixed clock, so that "gone by" and "to come" do not depend on the day the tests run.
  const now = Date.parse('2026-12-30T12:00:00Z');

  // The value is reported even when the cookie is to be removed. With Max-Age=60 the 1970 date is
  // not consulted, as 60 is above zero. The lower-case "expires" shows that attribute names match
  // in either case.
  it.each([
    ['the value without its attributes', 'access_token=tok.en; Path=/; HttpOnly', 'access_token', 'tok.en', false],
    ['base64 fill kept', 'u_id=dXNlcg==; Max-Age=2592000', 'u_id', 'dXNlcg==', false],
    ['an empty value as removal', 'access_token=; Path=/', 'access_token', '', true],
    ['Max-Age=0 as removal', 'session_id=s1; Max-Age=0', 'session_id', 's1', true],
    ['an Expires date gone by as removal', 'refresh_token=r1; Expires=Thu, 01 Jan 1970 00:00:00 GMT', 'refresh_token', 'r1', true],
    ['Max-Age over Expires', 'refresh_token=r1; Expires=Thu, 01 Jan 1970 00:00:00 GMT; Max-Age=60', 'refresh_token', 'r1', false],
    ['an Expires date to come as kept', 'cf_clearance=c; expires=Fri, 01 Jan 2038 00:00:00 GMT', 'cf_clearance', 'c', false],
  ])('reads %s', (_, header, name, value, removes) => {
    expect(parseSetCookie(header, now)).toEqual({ name, value, removes });
  });

  it('ignores a value without a name', () => {
    // Two separate ways to null: no "=" at all, and an "=" at position 0, which leaves an empty
    // name.
    expect(parseSetCookie('HttpOnly', now)).toBeNull();
    expect(parseSetCookie('=orphan', now)).toBeNull();
  });
});
