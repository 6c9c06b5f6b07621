/*
 * Passes log lines, caught errors, the user ID and custom keys on to Firebase Crashlytics. Both
 * kinds of key go through `textPair`, so every value is sent as text. Each function returns the
 * plugin's promise, which leaves the handling of a rejection to the caller.
 */
import { FirebaseCrashlytics } from '@capacitor-firebase/crashlytics';

// Every call here rejects in a browser, and on a phone build that has no Firebase.

export interface StackFrame {
  fileName: string;
  lineNumber: number;
  functionName: string;
}

/**
 * The plugin wants the type named next to the value. `as const` keeps it the literal 'string',
 * which a plain string type would not satisfy.
 */
const textPair = (key: string, value: string) => ({ key, value, type: 'string' as const });

export const writeCrashLog = (message: string) => FirebaseCrashlytics.log({ message });

/**
 * The pairs travel with this one report, unlike those of `setCrashKey`, which are set apart from
 * any report.
 */
export function recordException(message: string, pairs: Record<string, string>, stacktrace?: StackFrame[]) {
  const keysAndValues = Object.entries(pairs).map(([key, value]) => textPair(key, value));
  // Without a stack the property is left out altogether and not passed as undefined. An empty
  // array counts as a stack and is passed on.
  return FirebaseCrashlytics.recordException({ message, ...(stacktrace && { stacktrace }), keysAndValues });
}

export const setCrashUserId = (userId: string) => FirebaseCrashlytics.setUserId({ userId });

export const setCrashKey = (key: string, value: string) =>
  FirebaseCrashlytics.setCustomKey(textPair(key, value));
