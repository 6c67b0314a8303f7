// Generates the Android project from app.json in a temporary copy of the app, so the work tree
// never gets an android/ folder and package.json keeps its scripts (prebuild rewrites them).
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readdir, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';

const run = promisify(execFile);
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

// Build output, caches and installed packages stay behind (the copy links to the packages); the
// rest goes along, since a config plugin may read any file the app config names.
const LEFT_OUT = new Set(['.git', '.expo', 'node_modules', 'android', 'ios', 'dist', 'dist-e2e']);

/** Runs `expo prebuild --platform android` in a fresh copy; returns the copy's folder. */
export async function prebuildAndroid() {
  const dir = await mkdtemp(join(tmpdir(), 'android-prebuild-'));
  for (const name of await readdir(root)) {
    if (!LEFT_OUT.has(name)) await cp(join(root, name), join(dir, name), { recursive: true });
  }
  await symlink(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const cli = join(root, 'node_modules', 'expo', 'bin', 'cli');
  await run(process.execPath, [cli, 'prebuild', '--platform', 'android', '--no-install', '--clean'], {
    cwd: dir,
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
    maxBuffer: 16 * 1024 * 1024,
  });
  return dir;
}

/** The generated files a release depends on, as text. */
export async function readAndroidProject(dir) {
  const android = join(dir, 'android');
  const [manifest, gradleProperties, appGradle] = await Promise.all([
    readFile(join(android, 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'),
    readFile(join(android, 'gradle.properties'), 'utf8'),
    readFile(join(android, 'app', 'build.gradle'), 'utf8'),
  ]);
  return { manifest, gradleProperties, appGradle };
}

export async function removePrebuild(dir) {
  await rm(dir, { recursive: true, force: true });
}
