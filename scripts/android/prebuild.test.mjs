// Makes the Android project the way a build would, in a scratch copy of the repository, and
// checks what app.json and the config plugins put into it: the permissions, the splash screen,
// the launcher icons and the storage size. Needs no network: the project template is the pinned
// dev dependency, handed to prebuild as a tarball packed from node_modules.
//
//   node --test scripts/android/prebuild.test.mjs
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';
import assert from 'node:assert/strict';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const app = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const KEY_COLOR = app.android.adaptiveIcon.backgroundColor;
const TEMPLATE = join(root, 'node_modules', 'expo-template-bare-minimum');

let scratch;
let main;

/** The repository's files as git sees them, edits not yet committed included. */
function projectFiles() {
  const listed = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  return listed.split('\0').filter((file) => file !== '' && existsSync(join(root, file)));
}

before(() => {
  scratch = mkdtempSync(join(tmpdir(), 'tallyleaf-prebuild-'));
  for (const file of projectFiles()) {
    mkdirSync(dirname(join(scratch, file)), { recursive: true });
    cpSync(join(root, file), join(scratch, file));
  }
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  const [{ filename }] = JSON.parse(
    execFileSync('npm', ['pack', TEMPLATE, '--pack-destination', scratch, '--json', '--silent'], {
      cwd: scratch,
      encoding: 'utf8',
    }),
  );
  execFileSync(
    join(scratch, 'node_modules', '.bin', 'expo'),
    ['prebuild', '-p', 'android', '--no-install', '--clean', '--template', join(scratch, filename)],
    {
      cwd: scratch,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  main = join(scratch, 'android', 'app', 'src', 'main');
});

after(() => {
  if (scratch) rmSync(scratch, { recursive: true, force: true });
});

const read = (...path) => readFileSync(join(main, ...path), 'utf8');

/** The attributes of each element `<tag …/>` or `<tag …>` of an XML text. */
function elements(xml, tag) {
  return [...xml.matchAll(new RegExp(`<${tag}\\b([^>]*)>`, 'g'))].map(([, attributes]) =>
    Object.fromEntries([...attributes.matchAll(/([\w:]+)="([^"]*)"/g)].map(([, k, v]) => [k, v])),
  );
}

/** The value of the `<item name="…">` of a style in styles.xml. */
function styleItem(styles, style, item) {
  const body = new RegExp(`<style name="${style}"[^>]*>([\\s\\S]*?)</style>`).exec(styles)?.[1];
  return new RegExp(`<item name="${item}">([^<]*)</item>`).exec(body ?? '')?.[1];
}

const color = (name) =>
  new RegExp(`<color name="${name}">([^<]*)</color>`).exec(
    read('res', 'values', 'colors.xml'),
  )?.[1];

/**
 * What the template's libraries ask for and the app never uses: the backup goes through the share
 * sheet and the document picker, and nothing draws over other apps.
 */
const UNUSED_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];

test('the app asks for none of the permissions it does not use', () => {
  const asked = elements(read('AndroidManifest.xml'), 'uses-permission');
  for (const permission of UNUSED_PERMISSIONS) {
    const entries = asked.filter((entry) => entry['android:name'] === permission);
    assert.ok(entries.length > 0, `${permission} is not removed from the merged manifest`);
    for (const entry of entries) assert.equal(entry['tools:node'], 'remove', permission);
  }
});

test('the splash screen is registered on the activity, with the app picture on its colour', () => {
  const [activity] = elements(read('AndroidManifest.xml'), 'activity').filter(
    (entry) => entry['android:name'] === '.MainActivity',
  );
  assert.equal(activity['android:theme'], '@style/Theme.App.SplashScreen');
  const styles = read('res', 'values', 'styles.xml');
  assert.equal(
    styleItem(styles, 'Theme.App.SplashScreen', 'windowSplashScreenAnimatedIcon'),
    '@drawable/splashscreen_logo',
  );
  assert.equal(
    styleItem(styles, 'Theme.App.SplashScreen', 'postSplashScreenTheme'),
    '@style/AppTheme',
  );
  assert.equal(color('splashscreen_background'), KEY_COLOR);
  const activityCode = read('java', ...app.android.package.split('.'), 'MainActivity.kt');
  assert.match(activityCode, /SplashScreenManager\.registerOnActivity\(this\)/);
  // The picture is the app's own, not the template's.
  const logo = join('res', 'drawable-xxxhdpi', 'splashscreen_logo.png');
  assert.notDeepEqual(
    readFileSync(join(main, logo)),
    readFileSync(join(TEMPLATE, 'android', 'app', 'src', 'main', logo)),
  );
});

test('the launcher icons are the app own, square, round and adaptive on the key colour', () => {
  for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
    for (const file of [
      'ic_launcher.webp',
      'ic_launcher_round.webp',
      'ic_launcher_foreground.webp',
    ]) {
      assert.ok(existsSync(join(main, 'res', `mipmap-${density}`, file)), `${density}/${file}`);
    }
  }
  const legacy = join('res', 'mipmap-xxxhdpi', 'ic_launcher.webp');
  assert.notDeepEqual(
    readFileSync(join(main, legacy)),
    readFileSync(join(TEMPLATE, 'android', 'app', 'src', 'main', legacy)),
  );
  const adaptive = read('res', 'mipmap-anydpi-v26', 'ic_launcher.xml');
  assert.match(adaptive, /<background android:drawable="@color\/iconBackground"\/>/);
  assert.match(adaptive, /<foreground android:drawable="@mipmap\/ic_launcher_foreground"\/>/);
  assert.equal(color('iconBackground'), KEY_COLOR);
  const [application] = elements(read('AndroidManifest.xml'), 'application');
  assert.equal(application['android:icon'], '@mipmap/ic_launcher');
  assert.equal(application['android:roundIcon'], '@mipmap/ic_launcher_round');
});

test("the back button reaches the app's own handler", () => {
  // Predictive back would hand the press to the system's animation instead.
  const [application] = elements(read('AndroidManifest.xml'), 'application');
  assert.equal(application['android:enableOnBackInvokedCallback'], 'false');
});

test('the storage may grow past its 6 MB default, under the name the storage library reads', () => {
  const properties = readFileSync(join(scratch, 'android', 'gradle.properties'), 'utf8');
  const size = /^AsyncStorage_db_size_in_MB=(\d+)$/m.exec(properties)?.[1];
  assert.ok(Number(size) >= 64, `AsyncStorage_db_size_in_MB is ${size}`);
  const libraryConfig = readFileSync(
    join(
      root,
      'node_modules',
      '@react-native-async-storage',
      'async-storage',
      'android',
      'config.gradle',
    ),
    'utf8',
  );
  assert.match(libraryConfig, /getPropertyOfDefault\('AsyncStorage_db_size_in_MB'/);
});
