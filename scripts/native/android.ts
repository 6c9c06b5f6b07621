/*
 * Turns the generated Android project into this app's: it writes the id, name and version into the
 * template's files, draws the icons and splash screens over the template's, and links Firebase if
 * its file is there. The edits find their places by patterns in the template's text.
 */
import { appInfo } from '../../src/appInfo.ts';
import { hasFirebaseFile, placeFirebaseFile } from './firebase.ts';
import { backgroundColor, replaceImages, roundIcon, splash, squareIcon } from './images.ts';
import { addLine, applySetting, buildNumberOf, removeLines } from './project.ts';

const rootGradle = 'android/build.gradle';
const appGradle = 'android/app/build.gradle';
const resources = 'android/app/src/main/res';

export async function configureAndroid(): Promise<void> {
  const { id, name, version } = appInfo;
  applySetting('the app id', appGradle, /applicationId ".*"/g, `applicationId "${id}"`);
  applySetting('the version', appGradle, /versionName ".*"/g, `versionName "${version}"`);
  applySetting('the build number', appGradle, /versionCode \d+/g, `versionCode ${buildNumberOf(version)}`);
  // The lookbehind keeps the opening tag out of the match, so just the text between the tags is
  // replaced, for both names.
  applySetting(
    'the app name',
    `${resources}/values/strings.xml`,
    /(?<=name="(app_name|title_activity_main)">)[^<]*/g,
    name,
  );

  await replaceImages('the icon', `${resources}/mipmap-*/ic_launcher{,_round}.png`, roundIcon);
  await replaceImages('the adaptive icon', `${resources}/mipmap-*/ic_launcher_foreground.png`, squareIcon);
  // The icon takes 0.4 of the shorter side: on a picture of 480 by 320 it is 128 pixels wide.
  await replaceImages('the splash screen', `${resources}/drawable*/splash.png`, splash(0.4));
  // The system draws the launch screen from these two, not from the picture.
  const launchTheme = {
    windowSplashScreenBackground: backgroundColor,
    windowSplashScreenAnimatedIcon: '@mipmap/ic_launcher',
  };
  for (const [item, value] of Object.entries(launchTheme)) {
    addLine(
      'the splash screen',
      `${resources}/values/styles.xml`,
      /@drawable\/splash/,
      `<item name="${item}">${value}</item>`,
    );
  }

  // Comes last, but depends on none of the steps above.
  linkFirebase();
}

function linkFirebase(): void {
  placeFirebaseFile('android', 'android/app');
  // The plugin's lines are taken out on each run, with or without the file. If the file has been
  // removed since the last run, the build is then left without a plugin that has no configuration.
  removeLines(rootGradle, 'firebase-crashlytics-gradle');
  removeLines(appGradle, 'com.google.firebase.crashlytics');
  if (!hasFirebaseFile('android')) return;

  const setting = "Crashlytics' Gradle plugin";
  addLine(
    setting,
    rootGradle,
    /com\.google\.gms:google-services/,
    "classpath 'com.google.firebase:firebase-crashlytics-gradle:3.0.6'",
  );
  // The root project's classpath makes the plugin available, and this line applies it to the app:
  // one without the other does not work.
  addLine(
    setting,
    appGradle,
    /apply plugin: 'com\.google\.gms\.google-services'/,
    "apply plugin: 'com.google.firebase.crashlytics'",
  );
}
