/*
 * Generates the Android project once and checks its settings by reading the generated files as
 * text. The first hook stores the folder in `dir` and its contents in `project`; the tests only
 * read these, so they don't depend on one another's order. The helpers pull single values out of
 * the manifest and the Gradle properties with regular expressions, not an XML parser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { prebuildAndroid, readAndroidProject, removePrebuild } from './android-prebuild.mjs';

// Prebuild takes a few seconds alone; on a machine busy with other builds it may take far longer.
const PREBUILD_TIMEOUT_MS = 240_000;

let dir;
let project;

before(
  async () => {
    dir = await prebuildAndroid();
    project = await readAndroidProject(dir);
  },
  { timeout: PREBUILD_TIMEOUT_MS },
);

// `dir` is still undefined if the prebuild itself failed, and then there is no folder to remove.
after(async () => {
  if (dir) await removePrebuild(dir);
});

/**
 * Gives the first match in the text, or undefined when the attribute is absent. The name goes into
 * the pattern unescaped and unanchored, so pass it with its prefix: plain `name` would also match
 * inside `android:name`.
 */
const attribute = (tag, name) => new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];

/** The permissions the merged manifest keeps: every one asked for and not marked for removal. */
function keptPermissions(manifest) {
  const tags = manifest.match(/<uses-permission(?:-sdk-23)?\b[^>]*>/g) ?? [];
  return tags
    .filter((tag) => attribute(tag, 'tools:node') !== 'remove')
    .map((tag) => attribute(tag, 'android:name'))
    .sort();
}

function mainActivity(manifest) {
  const activity = (manifest.match(/<activity\b[^>]*>[\s\S]*?<\/activity>/g) ?? []).find(
    (block) => attribute(block, 'android:name') === '.MainActivity',
  );
  assert.ok(activity, 'the manifest has no main activity');
  return activity;
}

function gradleProperty(text, key) {
  // The `=` in the prefix keeps a longer key that starts the same way from matching.
  const line = text.split('\n').find((row) => row.trim().startsWith(`${key}=`));
  return line?.slice(line.indexOf('=') + 1).trim();
}

test('the app is built as com.zentavo.app', () => {
  assert.match(project.appGradle, /applicationId 'com\.zentavo\.app'/);
  assert.match(project.appGradle, /namespace 'com\.zentavo\.app'/);
});

test('it runs in portrait only', () => {
  // Only the opening tag is searched, so an attribute of a nested element can't answer for the
  // activity.
  const opening = /<activity\b[^>]*>/.exec(mainActivity(project.manifest))[0];
  assert.equal(attribute(opening, 'android:screenOrientation'), 'portrait');
});

test('zentavo:// links open the app', () => {
  const filters = mainActivity(project.manifest).match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
  const deepLink = filters.find((block) => /android:scheme="zentavo"/.test(block));
  assert.ok(deepLink, 'no intent filter for the zentavo scheme');
  assert.match(deepLink, /android\.intent\.action\.VIEW/);
  assert.match(deepLink, /android\.intent\.category\.BROWSABLE/);
  assert.match(deepLink, /android\.intent\.category\.DEFAULT/);
});

test('native code is built for 64-bit Arm only', () => {
  assert.equal(gradleProperty(project.gradleProperties, 'reactNativeArchitectures'), 'arm64-v8a');
});

test('it asks for the internet and the camera, and nothing else', () => {
  // The names come sorted, so the expected list must be in alphabetical order too.
  assert.deepEqual(keptPermissions(project.manifest), ['android.permission.CAMERA', 'android.permission.INTERNET']);
});
