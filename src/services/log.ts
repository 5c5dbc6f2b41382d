/**
 * The app's one logger. Every line starts with a fixed text ("Progress save failed:", "err :>> ")
 * that names what happened; details follow as values. Tokens and passwords never reach the output.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const RANK: Record<LogLevel, number> = { debug: 0, info: 1, warn: 2, error: 3 };

// Credentials that can ride along in an address or a message: `auth=<ID token>` on database
// addresses, tokens and passwords in JSON bodies.
const SECRET =
  /((?:[?&]auth=)|(?:"?(?:idToken|refreshToken|accessToken|password|oobCode)"?\s*[:=]\s*"?))[^&\s"',}]+/gi;

export function redact(text: string): string {
  return text.replace(SECRET, '$1[redacted]');
}

function clean(value: unknown): unknown {
  if (typeof value === 'string') return redact(value);
  if (value instanceof Error && redact(value.message) !== value.message) {
    const copy = new Error(redact(value.message));
    copy.name = value.name;
    return copy;
  }
  return value;
}

/** Development builds write everything; a release build leaves the diagnostics out. */
export function defaultLogLevel(): LogLevel {
  // Code run by plain Node (the services' tests) has no __DEV__.
  return typeof __DEV__ === 'boolean' && !__DEV__ ? 'info' : 'debug';
}

let threshold: LogLevel = defaultLogLevel();

/** Lines below this level are dropped. */
export function setLogLevel(level: LogLevel): void {
  threshold = level;
}

function write(level: LogLevel, message: unknown, details: unknown[]): void {
  if (RANK[level] < RANK[threshold]) return;
  const line = [message, ...details].map(clean);
  // Warnings stand out in the developer tools; everything else is an ordinary log line.
  if (level === 'warn') console.warn(...line);
  else console.log(...line);
}

export const log = {
  /** Diagnostics; a value alone (a reply body) may stand in for the text. */
  debug: (message: unknown, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
};
