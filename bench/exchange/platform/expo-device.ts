// The device facts the app reads, as a machine without device information reports them.
export const brand: string | null = null;
export const productName: string | null = null;
export const designName: string | null = null;
export const osVersion: string | null = process.versions.node;
export const osBuildId: string | null = null;
export const osInternalBuildId: string | null = null;
export const osBuildFingerprint: string | null = null;
export const osName = 'Node';
