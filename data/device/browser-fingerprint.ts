import * as Device from 'expo-device';

/** The parts of the device information a fingerprint is made from. */
export interface BuildInfo {
  readonly osBuildFingerprint: string | null;
  readonly brand: string | null;
  readonly productName: string | null;
  readonly designName: string | null;
  readonly osVersion: string | null;
  readonly osBuildId: string | null;
  readonly osInternalBuildId: string | null;
}

/**
 * The build's own fingerprint; when a device does not report one (some emulators and custom ROMs),
 * one in the same "brand/product/device:version/id/incremental" form is put together from the
 * parts it does report, so the service still sees one stable text per device build.
 */
export function fingerprintOf(info: BuildInfo): string {
  if (info.osBuildFingerprint) return info.osBuildFingerprint;
  const part = (value: string | null) => value || 'unknown';
  return (
    `${part(info.brand)}/${part(info.productName)}/${part(info.designName)}:` +
    `${part(info.osVersion)}/${part(info.osBuildId)}/${part(info.osInternalBuildId)}`
  );
}

/** The Android build fingerprint, sent with sign-in, sign-up and order creation. */
export async function readBrowserFingerprint(): Promise<string> {
  return fingerprintOf(Device);
}
