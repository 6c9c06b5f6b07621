/*
 * Turns the generated iOS project into this app's: it sets the build settings, merges the app's
 * entries into Info.plist, writes the privacy manifest, draws the images and places the Firebase
 * file. A file that is new to the template also has to be entered in the Xcode project, or the
 * built app would not contain it. The ids of such entries are computed from the file's name, so
 * they are the same on each run.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { build as buildPlist, type PlistValue, parse as parsePlist } from 'plist';
import { appInfo } from '../../src/appInfo.ts';
import { languageNames } from '../../src/catalogue/languageNames.ts';
import { firebaseFiles, hasFirebaseFile, placeFirebaseFile } from './firebase.ts';
import { replaceImages, splash, squareIcon } from './images.ts';
import { addLine, applySetting, buildNumberOf, removeLines, templateChanged } from './project.ts';

const appFolder = 'ios/App/App';
const xcodeProject = 'ios/App/App.xcodeproj/project.pbxproj';

const buildSettings = {
  PRODUCT_BUNDLE_IDENTIFIER: appInfo.id,
  MARKETING_VERSION: appInfo.version,
  CURRENT_PROJECT_VERSION: buildNumberOf(appInfo.version),
  // The oldest web view that runs the web build.
  IPHONEOS_DEPLOYMENT_TARGET: '16.4',
};

const info = {
  CFBundleDisplayName: appInfo.name,
  CFBundleLocalizations: Object.keys(languageNames),
  NSUserTrackingUsageDescription: `With your permission, ${appInfo.name} adds detail to its usage and crash reports, which helps us improve it. The texts of your dreams never leave your phone.`,
};

// The preference store is the system's user defaults; CA92.1 is "read and written by this app alone".
const privacyManifest = {
  NSPrivacyAccessedAPITypes: [
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
  ],
};

export async function configureIos(): Promise<void> {
  for (const [name, value] of Object.entries(buildSettings)) {
    // The word boundary keeps out a longer setting that merely ends in this name, and the g flag
    // changes the setting in each build configuration that has it.
    applySetting(name, xcodeProject, new RegExp(`\\b${name} = .*;`, 'g'), `${name} = ${value};`);
  }

  const infoFile = `${appFolder}/Info.plist`;
  if (!existsSync(infoFile)) throw templateChanged(Object.keys(info).join(', '), infoFile);
  const templateInfo = parsePlist(readFileSync(infoFile, 'utf8')) as Record<string, PlistValue>;
  // Ours are spread last, so they win over the template's entries of the same name, while its
  // other entries stay.
  writeFileSync(infoFile, buildPlist({ ...templateInfo, ...info }));

  writeFileSync(`${appFolder}/PrivacyInfo.xcprivacy`, buildPlist(privacyManifest));
  addToTarget('PrivacyInfo.xcprivacy');

  await replaceImages('the icon', `${appFolder}/Assets.xcassets/AppIcon.appiconset/*.png`, squareIcon);
  await replaceImages(
    'the splash screen',
    `${appFolder}/Assets.xcassets/Splash.imageset/*.png`,
    splash(0.18),
  );

  placeFirebaseFile('ios', appFolder);
  if (hasFirebaseFile('ios')) addToTarget(firebaseFiles.ios);
  else removeLines(xcodeProject, `/* ${firebaseFiles.ios} `);
}

/** Lists a file among the app's resources, in each of the four places where config.xml stands. */
function addToTarget(file: string): void {
  // An earlier run has already entered the file, and a second set of entries would repeat the same
  // ids.
  if (readFileSync(xcodeProject, 'utf8').includes(`/* ${file} in Resources */`)) return;

  // Xcode's ids are 24 hexadecimal digits, so the 40 of the hash are cut. The role goes into the
  // hash because the file and its use as a resource need different ids.
  const idFor = (role: string) =>
    createHash('sha1').update(`${role} ${file}`).digest('hex').slice(0, 24).toUpperCase();
  const reference = `${idFor('reference')} /* ${file} */`;
  const resource = `${idFor('resource')} /* ${file} in Resources */`;
  const add = (anchor: RegExp, line: string) => addLine(`${file} as a resource`, xcodeProject, anchor, line);

  add(
    /config\.xml \*\/ = \{isa = PBXFileReference/,
    `${reference} = {isa = PBXFileReference; lastKnownFileType = text.xml; path = "${file}"; sourceTree = "<group>"; };`,
  );
  // The build entry points at the file entry through its id, so both have to use the same
  // reference.
  add(/config\.xml in Resources \*\/ = \{/, `${resource} = {isa = PBXBuildFile; fileRef = ${reference}; };`);
  // The comma picks the entry in the group's list, since in the definition an equals sign follows
  // the name.
  add(/config\.xml \*\/,/, `${reference},`);
  // This list is the one that the build copies into the app.
  add(/config\.xml in Resources \*\/,/, `${resource},`);
}
