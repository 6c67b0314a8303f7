import { execFileSync } from 'node:child_process';

/**
 * Reads a post the way the list does and formats its date, in a process of its own: the time zone
 * is the process's, fixed when it starts.
 */
function shownDateIn(zone: string, date: string | null): string {
  const script = `const { BlogPost } = require(${JSON.stringify(require.resolve('@/data/models/content/blog-content'))});
    const { formatPostDate } = require(${JSON.stringify(require.resolve('./post-date'))});
    process.stdout.write(formatPostDate(BlogPost.fromJson({ date: ${JSON.stringify(date)} }).date));`;
  return execFileSync(process.execPath, ['--import', 'tsx', '-e', script], { env: { ...process.env, TZ: zone }, encoding: 'utf8' });
}

describe("a post's date", () => {
  it.each([
    // A zoned time is shown in UTC, as it was read, not in the device's zone.
    ['Asia/Tokyo', '2024-03-05T23:30:00Z', 'Mar 5, 2024'],
    ['America/New_York', '2024-03-06T02:00:00Z', 'Mar 6, 2024'],
    ['Asia/Tokyo', '2024-03-05T23:30:00-05:00', 'Mar 6, 2024'],
    ['Asia/Tokyo', '2024-12-31T20:00:00+09:00', 'Dec 31, 2024'],
    // A time without a zone is the device's own local time and shows as written.
    ['Asia/Tokyo', '2024-03-05T23:30:00', 'Mar 5, 2024'],
    ['America/New_York', '2024-03-06T00:30:00', 'Mar 6, 2024'],
    ['Asia/Tokyo', null, ''],
  ])('in %s, %s shows as %j', (zone, date, shown) => {
    expect(shownDateIn(zone, date)).toBe(shown);
  });
});
