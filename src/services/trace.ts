/** Silent on purpose: give it a body while debugging to follow the start-up. */
export function trace(_message: string, _details?: unknown, _level: 'log' | 'warn' | 'error' = 'log'): void {}
