/*
 * Hashes passwords with scrypt and checks them against the stored text. Hashing and checking share
 * one key length and cost, and each hash gets its own random salt, which travels inside the stored
 * text. Checking takes that salt out again, derives a key from the offered password and compares
 * the two keys.
 */
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 32;
const SALT_BYTES = 16;
/**
 * The cost is not written into the stored text, so changing these values or the key length makes
 * existing hashes fail to verify.
 */
const COST: ScryptOptions = { N: 16384, r: 8, p: 1 };

/** Stored form: "scrypt$<salt base64>$<key base64>". */
function format(salt: Buffer, key: Buffer): string {
  // The base64 alphabet has no "$", so splitting on it gives back exactly these three parts.
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // Runs off the main thread, so other requests go on while a key is derived; a failure rejects
    // the promise.
    scrypt(password, salt, KEY_LENGTH, COST, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  return format(salt, await derive(password, salt));
}

/** For the seeded account, hashed once while the state is built. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(SALT_BYTES);
  return format(salt, scryptSync(password, salt, KEY_LENGTH, COST));
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, saltText, keyText] = stored.split('$');
  // Text of another scheme, or with an empty salt or key, counts as a wrong password instead of
  // throwing.
  if (scheme !== 'scrypt' || !saltText || !keyText) return false;
  const expected = Buffer.from(keyText, 'base64');
  const actual = await derive(password, Buffer.from(saltText, 'base64'));
  // timingSafeEqual throws on buffers of different length, so the lengths must be compared first.
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
