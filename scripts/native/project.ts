import { existsSync, readFileSync, writeFileSync } from 'node:fs';

export type Platform = 'android' | 'ios';

/** A failure that the developer can act on. It is printed without a stack. */
export class SetUpError extends Error {}

export function templateChanged(setting: string, place: string): SetUpError {
  return new SetUpError(`Cannot set ${setting}: ${place} is not as expected. Has the template changed?`);
}

/** Replaces every match of a global pattern, which must also match what an earlier run left. */
export function applySetting(setting: string, file: string, pattern: RegExp, replacement: string): void {
  const text = existsSync(file) ? readFileSync(file, 'utf8') : '';
  if (!text.match(pattern)) throw templateChanged(setting, file);
  writeFileSync(file, text.replace(pattern, replacement));
}

/** Puts a line of ours below the line that matches `anchor`, unless it is there from an earlier run. */
export function addLine(setting: string, file: string, anchor: RegExp, line: string): void {
  if (existsSync(file) && readFileSync(file, 'utf8').includes(line)) return;
  applySetting(setting, file, new RegExp(`^([ \\t]*).*${anchor.source}.*$`, 'm'), `$&\n$1${line}`);
}

export function removeLines(file: string, marker: string): void {
  const lines = readFileSync(file, 'utf8').split('\n');
  writeFileSync(file, lines.filter((line) => !line.includes(marker)).join('\n'));
}

/** The stores want a whole number that grows with every release: "6.1" gives 60100. */
export function buildNumberOf(version: string): number {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map(Number);
  return major * 10_000 + minor * 100 + patch;
}
