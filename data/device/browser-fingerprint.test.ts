import { fingerprintOf, type BuildInfo } from './browser-fingerprint';
import { FINGERPRINT_KEY, fingerprintFrom } from './browser-fingerprint.web';

const pixel: BuildInfo = {
  osBuildFingerprint: 'google/panther/panther:14/AP2A.240805.005/12025142:user/release-keys',
  brand: 'google',
  productName: 'panther',
  designName: 'panther',
  osVersion: '14',
  osBuildId: 'AP2A.240805.005',
  osInternalBuildId: '12025142',
};

describe('Android build fingerprint', () => {
  test('is the fingerprint the build reports', () => {
    expect(fingerprintOf(pixel)).toBe(pixel.osBuildFingerprint);
  });

  test('is put together from the build parts when the device reports none', () => {
    expect(fingerprintOf({ ...pixel, osBuildFingerprint: null })).toBe('google/panther/panther:14/AP2A.240805.005/12025142');
    expect(fingerprintOf({ ...pixel, osBuildFingerprint: '', brand: null, osVersion: '' })).toBe(
      'unknown/panther/panther:unknown/AP2A.240805.005/12025142',
    );
  });
});

describe('web stand-in fingerprint', () => {
  class MemoryStorage {
    readonly entries = new Map<string, string>();
    getItem(key: string): string | null {
      return this.entries.get(key) ?? null;
    }
    setItem(key: string, value: string): void {
      this.entries.set(key, value);
    }
  }

  test('is made once and then read back from the storage', () => {
    const storage = new MemoryStorage();
    const first = fingerprintFrom(storage);

    expect(first).toMatch(/^web-[0-9a-f]{32}$/);
    expect(storage.entries.get(FINGERPRINT_KEY)).toBe(first);
    expect(fingerprintFrom(storage, () => 'other')).toBe(first);
  });

  test('two browsers get different ids', () => {
    expect(fingerprintFrom(new MemoryStorage())).not.toBe(fingerprintFrom(new MemoryStorage()));
  });

  test('still gives an id when the storage is missing or refuses to work', () => {
    const broken = {
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    };

    expect(fingerprintFrom(null, () => 'abc')).toBe('web-abc');
    expect(fingerprintFrom(broken, () => 'abc')).toBe('web-abc');
  });
});
