import { copyFileSync, existsSync, readFileSync, rmSync } from 'node:fs';
import { parse as parsePlist } from 'plist';
import { appInfo } from '../../src/appInfo.ts';
import { type Platform, SetUpError } from './project.ts';

export const firebasePlugins = ['@capacitor-firebase/analytics', '@capacitor-firebase/crashlytics'];

export const firebaseFiles = { android: 'google-services.json', ios: 'GoogleService-Info.plist' };

export const firebasePath = (platform: Platform) => `firebase/${firebaseFiles[platform]}`;

export const hasFirebaseFile = (platform: Platform) => existsSync(firebasePath(platform));

interface AndroidFile {
  project_info: { project_id?: string };
  client: { client_info: { android_client_info: { package_name?: string } } }[];
}

/** The apps that a file was made for. Throws, or gives none, when it is no Firebase configuration. */
function appIdsIn(platform: Platform, text: string): unknown[] {
  if (platform === 'ios') {
    const { BUNDLE_ID, GOOGLE_APP_ID, API_KEY } = parsePlist(text) as Record<string, unknown>;
    return GOOGLE_APP_ID && API_KEY ? [BUNDLE_ID] : [];
  }
  const { project_info, client }: AndroidFile = JSON.parse(text);
  return project_info.project_id ? client.map((app) => app.client_info.android_client_info.package_name) : [];
}

/** Finds a bad file now, rather than as a failed build or a crash at launch. */
export function checkFirebaseFile(platform: Platform): void {
  if (!hasFirebaseFile(platform)) return;
  const path = firebasePath(platform);
  const malformed = new SetUpError(`${path} is malformed. Download it again from the Firebase console.`);
  let appIds: unknown[];
  try {
    appIds = appIdsIn(platform, readFileSync(path, 'utf8')).filter(Boolean);
  } catch {
    throw malformed;
  }
  if (appIds.length === 0) throw malformed;
  if (!appIds.includes(appInfo.id))
    throw new SetUpError(`${path} was made for ${appIds.join(', ')}, not for ${appInfo.id}.`);
}

/** Copies the file into the project, or takes an earlier run's copy away. */
export function placeFirebaseFile(platform: Platform, folder: string): void {
  const target = `${folder}/${firebaseFiles[platform]}`;
  if (hasFirebaseFile(platform)) copyFileSync(firebasePath(platform), target);
  else rmSync(target, { force: true });
}
