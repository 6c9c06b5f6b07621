/*
 * Runs the set-up command as a child process in a temporary checkout and inspects the files it
 * leaves there. Each test gets a fresh directory through `root`, which the helpers read at the
 * time of the call, so they work only inside a test. `make` is for runs that must succeed, while
 * `run` hands back the raw result for those that must fail. The two long tests go through the same
 * three stages: no Firebase file, a file with two runs in a row, and the file taken away again.
 * The tests must be started from the root of the real checkout, since paths are resolved against
 * the working directory.
 */
import { spawnSync } from 'node:child_process';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build as buildPlist, parse as parsePlist } from 'plist';
import sharp from 'sharp';
import { afterEach, beforeEach, expect, test } from 'vitest';
import { project as xcodeProject } from 'xcode';

/**
 * Written out here and not imported from appInfo, so a changed ID, name or version must be changed
 * in these tests too.
 */
const appId = 'app.orvelle.wendmark';
const androidFile = 'firebase/google-services.json';
const iosFile = 'firebase/GoogleService-Info.plist';
const pbxproj = 'ios/App/App.xcodeproj/project.pbxproj';

/**
 * The smallest file that the command accepts. The package name is what it compares with the ID of
 * the app, so another name gives the "was made for" failure.
 */
const androidConfig = (package_name: string) =>
  JSON.stringify({
    project_info: { project_id: 'test' },
    client: [{ client_info: { android_client_info: { package_name } } }],
  });
/**
 * The iOS counterpart, where BUNDLE_ID is the value compared with the ID of the app.
 */
const iosConfig = (BUNDLE_ID: string) => buildPlist({ BUNDLE_ID, GOOGLE_APP_ID: 'test', API_KEY: 'test' });

// A checkout of its own, so that a developer's native projects and Firebase files are left alone.
let root = '';
/**
 * Takes one parameter only, so it can be handed straight to `map`, whose index and array are then
 * ignored.
 */
const read = (file: string) => readFileSync(join(root, file), 'utf8');
const write = (file: string, text: string) => writeFileSync(join(root, file), text);

beforeEach(() => {
  // The random ending that mkdtemp adds keeps runs at the same time out of each other's way.
  root = mkdtempSync(join(tmpdir(), 'wendmark-'));
  // Links spare a copy of the dependencies, but they lead to the real checkout: anything the
  // command wrote through them would change the developer's own files.
  for (const name of ['node_modules', 'src', 'package.json', 'capacitor.config.ts'])
    symlinkSync(resolve(name), join(root, name));
  // These two are real folders, because the tests write into them. An empty firebase/ means that
  // every test starts without Firebase.
  for (const folder of ['dist', 'firebase']) mkdirSync(join(root, folder));
  // Stands in for a web build, so that the tests need not make one before Capacitor copies the web
  // files.
  write('dist/index.html', '<title>Wendmark</title>');
});

// Removing recursively deletes the links themselves and does not follow them, so the real
// node_modules and src stay.
afterEach(() => rmSync(root, { recursive: true }));

/**
 * The script comes from the real checkout by its absolute path, but works in `root`, where its
 * relative paths such as android/ and firebase/ then lead.
 */
const run = (platform: string) =>
  spawnSync(process.execPath, [resolve('scripts/native/main.ts'), platform], { cwd: root, encoding: 'utf8' });

function make(platform: string) {
  const { status, stdout, stderr } = run(platform);
  // The error output is given as the message, so a failed run shows its own reason and not just
  // "expected 1 to be 0".
  expect(status, stderr).toBe(0);
  // The command prints this line last, so finding it shows that the run got through every step.
  expect(stdout).toMatch(/Open .* and press Run/);
}

/** Whether a picture has the yellow of our star, a little above its middle. */
async function showsOurStar(file: string, iconShare: number) {
  // Raw output is one flat buffer of pixel bytes, and `info` tells the size and the number of
  // channels needed to find a pixel in it.
  const { data, info } = await sharp(join(root, file)).raw().toBuffer({ resolveWithObject: true });
  // `iconShare` is the part of the shorter side that the icon takes up, and the sampled point lies
  // 14% of the icon's size above the middle. For a 2732 x 2732 splash with a share of 0.18 that is
  // 0.14 * 0.18 * 2732 = 68.8 pixels, so the row is 1366 - 68.8, rounded to 1297. The shorter side
  // is used because a portrait splash is taller than it is wide.
  const row = Math.round(info.height / 2 - 0.14 * iconShare * Math.min(info.width, info.height));
  // Pixels lie row after row, so whole rows are skipped first and then half a row. In the 2732
  // example that is pixel 1297 * 2732 + 1366 = 3544770, times the channels for the byte offset.
  const start = (row * info.width + Math.round(info.width / 2)) * info.channels;
  // Three bytes are compared, so an alpha channel does not matter. The match is exact: the point
  // must fall on the flat colour of the star and not on a blended edge.
  return data.subarray(start, start + 3).toString('hex') === 'ffe3a1';
}

/**
 * Lists the file names that the build phase copies into the app. It reads the project from disk on
 * every call, so it shows the state after the latest run.
 */
function resourcesOfIosTarget() {
  const project = xcodeProject(join(root, pbxproj)).parseSync();
  // A project file links by ID: the build phase names a build file, the build file names a file
  // reference, and that one holds the path.
  return project.pbxResourcesBuildPhaseObj().files.map(({ value }) => {
    // An entry without a build file gets an empty ID, finds no reference and ends as undefined
    // instead of breaking the lookup.
    const reference = project.pbxBuildFileSection()[value]?.fileRef ?? '';
    // The parser leaves the quotes around a path that is quoted in the project file, so they are
    // taken off before names are compared.
    return project.pbxFileReferenceSection()[reference]?.path.replaceAll('"', '');
  });
}

test('the Android project has our settings, and Firebase only while its file is there', async () => {
  // A function and not a value, because the files are read again after the Firebase file is gone
  // and compared with the first reading.
  const gradleFiles = () =>
    ['build.gradle', 'app/build.gradle', 'capacitor.settings.gradle'].map((file) => read(`android/${file}`));
  make('android');
  const withoutFirebase = gradleFiles();
  const main = 'android/app/src/main';

  expect(withoutFirebase.join()).not.toMatch(/firebase/);
  // Shows that plugins are linked at all. Without it, the check above would also pass on an empty
  // list.
  expect(withoutFirebase.join()).toContain("include ':capacitor-app'");
  expect(read('android/app/build.gradle')).toContain(`applicationId "${appId}"`);
  expect(read('android/app/build.gradle')).toContain('versionName "6.1"');
  expect(read(`${main}/res/values/strings.xml`)).toContain('"app_name">Wendmark<');
  // The splash screen must not go away by itself, since the app hides it once its first screen can
  // be shown.
  expect(JSON.parse(read(`${main}/assets/capacitor.config.json`)).plugins.SplashScreen.launchAutoHide).toBe(
    false,
  );
  // The icon fills the whole foreground picture, hence a share of 1; on the splash it takes 0.4 of
  // the shorter side.
  expect(await showsOurStar(`${main}/res/mipmap-xxxhdpi/ic_launcher_foreground.png`, 1)).toBe(true);
  expect(await showsOurStar(`${main}/res/drawable-port-xxhdpi/splash.png`, 0.4)).toBe(true);

  write(androidFile, androidConfig(appId));
  // Two runs in a row, so that the counts of one below also prove that a second run adds nothing
  // twice.
  make('android');
  make('android');
  // The file has to arrive unchanged, character for character.
  expect(read('android/app/google-services.json')).toBe(androidConfig(appId));
  // The pattern spans lines, since a dot would stop at a line break, and it expects analytics
  // before crashlytics.
  expect(read('android/capacitor.settings.gradle')).toMatch(/firebase-analytics[\s\S]*firebase-crashlytics/);
  expect(read('android/build.gradle').match(/firebase-crashlytics-gradle/g)).toHaveLength(1);
  expect(
    read('android/app/build.gradle').match(/apply plugin: 'com.google.firebase.crashlytics'/g),
  ).toHaveLength(1);

  // Taking the file away has to undo the linking on the next run, in a project that already
  // exists.
  rmSync(join(root, androidFile));
  make('android');
  // Whole files are compared, so even a blank line left behind by the removal fails the test.
  expect(gradleFiles()).toEqual(withoutFirebase);
  // The copy inside the native project has to go too, and not only the lines that refer to it.
  expect(existsSync(join(root, 'android/app/google-services.json'))).toBe(false);
});

test('the iOS project has our settings, and Firebase only while its file is there', async () => {
  // The path of the project file comes first, followed by the package list and the generated
  // Capacitor settings: the places where a trace of Firebase could stay behind.
  const projectFiles = () =>
    [pbxproj, 'ios/App/CapApp-SPM/Package.swift', 'ios/App/App/capacitor.config.json'].map(read);
  make('ios');
  const withoutFirebase = projectFiles();
  const assets = 'ios/App/App/Assets.xcassets';

  expect(withoutFirebase.join()).not.toMatch(/Firebase/);
  // A plugin that is wanted without Firebase, so the package list is known to be filled.
  expect(withoutFirebase.join()).toContain('AppTrackingTransparency');
  expect(read(pbxproj)).toContain(`PRODUCT_BUNDLE_IDENTIFIER = ${appId};`);
  // The version stands in two places of the project file. Comparing the full list fails if one of
  // them is missed as well as if a third turns up.
  expect(read(pbxproj).match(/MARKETING_VERSION = .*/g)).toEqual(Array(2).fill('MARKETING_VERSION = 6.1;'));
  // Only the listed keys are compared, so the template may have others. The list of languages must
  // match in full and in this order.
  expect(parsePlist(read('ios/App/App/Info.plist'))).toMatchObject({
    CFBundleDisplayName: 'Wendmark',
    CFBundleLocalizations: 'en ru pl es fr de it pt uk zh ar ja ko'.split(' '),
    NSUserTrackingUsageDescription: expect.stringContaining('Wendmark'),
    UILaunchStoryboardName: 'LaunchScreen',
  });
  // The category and its reason code stand on different lines of the manifest, and the reason must
  // come after the category it belongs to.
  expect(read('ios/App/App/PrivacyInfo.xcprivacy')).toMatch(/CategoryUserDefaults[\s\S]*CA92\.1/);
  // Lying in the folder is not enough: a file gets into the app only if the target lists it among
  // its resources.
  expect(resourcesOfIosTarget()).toContain('PrivacyInfo.xcprivacy');
  expect(await showsOurStar(`${assets}/AppIcon.appiconset/AppIcon-512@2x.png`, 1)).toBe(true);
  // The launch picture is a large square with a small icon, which takes up 0.18 of its side.
  expect(await showsOurStar(`${assets}/Splash.imageset/splash-2732x2732.png`, 0.18)).toBe(true);

  write(iosFile, iosConfig(appId));
  make('ios');
  // As on Android, the second run checks that nothing is entered twice.
  make('ios');
  expect(read('ios/App/App/GoogleService-Info.plist')).toBe(iosConfig(appId));
  // Counts the entries of the target and not just the file on disk, since a repeated run could
  // list the same file again.
  expect(resourcesOfIosTarget().filter((file) => file === 'GoogleService-Info.plist')).toHaveLength(1);
  expect(read('ios/App/CapApp-SPM/Package.swift')).toMatch(/FirebaseAnalytics[\s\S]*FirebaseCrashlytics/);

  rmSync(join(root, iosFile));
  make('ios');
  // The project file must return to exactly its first text, so every entry made for the Firebase
  // file has to be taken out again.
  expect(projectFiles()).toEqual(withoutFirebase);
});

// Each row holds the platform, the expected message, the file and its content. A broken text and a
// valid JSON object without any client both count as malformed, while a well-formed file for
// another app gets a message naming that app.
test.each([
  ['android', 'is malformed', androidFile, '{"client": ['],
  ['android', 'is malformed', androidFile, '{}'],
  ['android', 'was made for org.other', androidFile, androidConfig('org.other')],
  ['ios', 'is malformed', iosFile, 'no property list'],
  ['ios', 'was made for org.other', iosFile, iosConfig('org.other')],
])('a Firebase file for %s that %s stops the command', (platform, message, file, text) => {
  write(file, text);
  // The message has to begin with the path of the file, so that the developer knows which one to
  // replace.
  expect(run(platform)).toMatchObject({ status: 1, stderr: expect.stringContaining(`${file} ${message}`) });
  // The check runs before Capacitor makes the project, so a refused file must leave no folder.
  expect(existsSync(join(root, platform))).toBe(false);
});

test('a setting that the template has no place for is named', () => {
  make('android');
  // Renaming the setting imitates a template that has changed. `applySetting` then finds no match
  // for its pattern and throws instead of leaving the version silently unset.
  write('android/app/build.gradle', read('android/app/build.gradle').replace('versionName', 'versionLabel'));
  // The name of the setting in the message tells the developer which pattern no longer fits.
  expect(run('android')).toMatchObject({
    status: 1,
    stderr: expect.stringContaining('Cannot set the version'),
  });
});
