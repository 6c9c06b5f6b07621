// Makes or refreshes the native project of one platform: `node scripts/native/main.ts android`.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { configureAndroid } from './android.ts';
import { checkFirebaseFile, firebasePath, hasFirebaseFile } from './firebase.ts';
import { configureIos } from './ios.ts';
import { SetUpError } from './project.ts';

/**
 * The keys serve as the command's argument, as the platform name handed to Capacitor and as the
 * name of the project folder, so all three must stay the same word.
 */
const platforms = {
  android: { configure: configureAndroid, howToOpen: 'the folder android/ in Android Studio' },
  ios: { configure: configureIos, howToOpen: 'ios/App/App.xcodeproj in Xcode' },
};

function capacitor(...args: string[]): void {
  // The path is relative, so the command has to be started from the root of a checkout.
  const cli = 'node_modules/@capacitor/cli/bin/capacitor';
  // The CLI runs under the same Node as this script. Its input is closed off, so it cannot stop to
  // wait for an answer, while its output goes straight to the terminal.
  const { status } = spawnSync(process.execPath, [cli, ...args], { stdio: ['ignore', 'inherit', 'inherit'] });
  // The status is null when the process could not start or was ended by a signal, and that counts
  // as a failure too.
  if (status !== 0) throw new SetUpError(`"cap ${args.join(' ')}" failed.`);
}

async function makeProject(platform: string | undefined): Promise<void> {
  // A missing argument arrives as undefined and ends here as well. Past this line the type is
  // narrowed to the two keys of `platforms`.
  if (platform !== 'android' && platform !== 'ios') throw new SetUpError('Name a platform: android or ios.');
  // This comes before anything is created, so a bad Firebase file leaves no half-made project
  // folder behind.
  checkFirebaseFile(platform);
  // An existing project is kept, and with it the developer's signing settings.
  if (!existsSync(platform)) capacitor('add', platform);
  // The settings are applied on every run, to a new project and to a kept one alike, so
  // `configure` has to cope with its own earlier results. Sync follows, so that it works on the
  // configured project.
  await platforms[platform].configure();
  capacitor('sync', platform);

  // The answer only words the closing message. A project without Firebase is a valid result and
  // not an error.
  const firebase = hasFirebaseFile(platform)
    ? 'linked'
    : `left out, since there is no ${firebasePath(platform)}`;
  console.log(`\nFirebase is ${firebase}.\nOpen ${platforms[platform].howToOpen} and press Run.`);
}

try {
  await makeProject(process.argv[2]);
} catch (error) {
  // A SetUpError shows its message alone; anything else is unexpected and is printed whole, with
  // its stack.
  console.error(error instanceof SetUpError ? error.message : error);
  // Setting the code instead of calling exit lets pending output be written before the process
  // ends.
  process.exitCode = 1;
}
