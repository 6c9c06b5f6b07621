// The little that the tests use of a package without types.
declare module 'xcode' {
  interface Project {
    parseSync(): Project;
    pbxResourcesBuildPhaseObj(): { files: { value: string }[] };
    pbxBuildFileSection(): Record<string, { fileRef: string }>;
    pbxFileReferenceSection(): Record<string, { path: string }>;
  }
  export function project(path: string): Project;
}
