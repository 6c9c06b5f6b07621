/*
 * Turns caught values of any kind into Crashlytics records whose detail depends on the tracking
 * consent. `logError` looks the consent up and passes it to `sendReport`, which writes a log line
 * and then records either in full, with frames and context, or bare, with filtered keys. If one of
 * these steps throws, a bare record is tried as the last resort. User id and attributes go past
 * `sendReport` straight to the platform, after their own consent check.
 */
import { type StackFrame as ParsedFrame, parse } from 'error-stack-parser-es';
import {
  recordException,
  type StackFrame,
  setCrashKey,
  setCrashUserId,
  writeCrashLog,
} from '../platform/crashlytics';
import { isIos } from '../platform/device';
import { getTrackingStatus } from '../platform/trackingPermission';

/** The only keys that a report may carry without consent. */
export const crashKeyAllowList = [
  'app_version',
  'build_number',
  'platform',
  'device_type',
  'os_version',
  'error_type',
  'error_code',
];

export function filterCrashKeys(pairs: Record<string, string>): Record<string, string> {
  return Object.fromEntries(Object.entries(pairs).filter(([key]) => crashKeyAllowList.includes(key)));
}

/** The tracking consent. Never cached, so that an answer to the iOS prompt counts at once. */
export async function canTrack(): Promise<boolean> {
  // Elsewhere than on iOS consent counts as given, and the status is not looked up.
  if (!isIos()) return true;
  try {
    // Any other status, an undecided one included, counts as no consent.
    return (await getTrackingStatus()) === 'authorized';
  } catch (error) {
    // Not through logError, which would ask for the consent again, and fail again, without end.
    await sendReport(error, 'Failed to check tracking authorization status', false);
    return false;
  }
}

/** Sends caught failures to Crashlytics. None of its operations ever fails outward. */
export class CrashReporter {
  private static instance?: CrashReporter;

  private constructor() {}

  static getInstance(): CrashReporter {
    // Created on the first call and shared afterwards; the private constructor leaves no other way
    // to get one.
    CrashReporter.instance ??= new CrashReporter();
    return CrashReporter.instance;
  }

  async initialize(): Promise<void> {
    // The answer is dropped. What remains is that a consent check which fails is already reported
    // at this point.
    await canTrack();
  }

  async getStackTrace(error: Error): Promise<ParsedFrame[]> {
    try {
      return parse(error);
    } catch {
      // With an empty list the full record still goes out, with its message and context but no
      // frames.
      return [];
    }
  }

  /**
   * Must not use `this`, because `recordInFull` passes the method to `map` unbound.
   */
  convertStackFrame({ fileName, lineNumber, functionName }: ParsedFrame): StackFrame {
    return {
      fileName: fileName || 'unknown',
      lineNumber: lineNumber || 0,
      functionName: functionName || 'unknown',
    };
  }

  async logError(value: unknown, context = ''): Promise<void> {
    await sendReport(value, context, await canTrack());
  }

  async setUserId(userId: string): Promise<void> {
    if (await canTrack()) await setCrashUserId(userId).catch(() => {});
  }

  async setAttribute(key: string, value: string): Promise<void> {
    // With consent any key passes; without it 'error_code' is set and 'dream_text' is silently
    // dropped.
    if ((await canTrack()) || crashKeyAllowList.includes(key)) await setCrashKey(key, value).catch(() => {});
  }
}

export const crashReporter = CrashReporter.getInstance();

async function sendReport(value: unknown, context: string, hasConsent: boolean): Promise<void> {
  try {
    await writeCrashLog(`Context: ${context}`);
    // The `await` has to stay, or a record that is rejected would slip past the `catch` below.
    await (hasConsent ? recordInFull(value, context) : recordBare(value, context, 'basic_error'));
  } catch {
    await recordBare(value, context, 'fallback_error').catch(() => {});
  }
}

async function recordInFull(value: unknown, context: string): Promise<void> {
  const message = messageOf(value);
  // A thrown value that is no Error has no stack of its own, so the frames then lead to this line
  // and not to where it was thrown.
  const frames = await crashReporter.getStackTrace(value instanceof Error ? value : new Error(message));
  const pairs = { context: context || 'No context provided' };
  await recordException(message, pairs, frames.map(crashReporter.convertStackFrame));
}

async function recordBare(value: unknown, context: string, errorType: string): Promise<void> {
  const message = messageOf(value);
  // Of these three only `error_type` is on the allow list, so neither the context nor a second
  // copy of the message is sent as a key.
  await recordException(message, filterCrashKeys({ error_type: errorType, error_message: message, context }));
}

function messageOf(value: unknown): string {
  if (value instanceof Error) return value.message;
  // `undefined` has no JSON text, and Crashlytics refuses a record without a message.
  return typeof value === 'string' ? value : (JSON.stringify(value) ?? String(value));
}
