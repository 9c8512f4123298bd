// The app's one logger. Secrets are redacted here, in one place, before any line is printed;
// release builds print nothing.
import { logger as rnLogger } from 'react-native-logs';

// Field names whose values are never printed (matched case-insensitively, anywhere in the name).
const SECRET_NAME = /(pass(word)?|pin|code|token|secret|authorization|otp)/i;

const MASK = '***';

export function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function redactString(text: string): string {
  return (
    text
      // "key": "value" pairs inside JSON text
      .replace(/("([^"]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,}\]\s]+)/g, (whole, head: string, name: string) =>
        isSecretName(name) ? `${head}"${MASK}"` : whole,
      )
      // key=value pairs inside addresses and form bodies
      .replace(/([?&;\s]|^)([A-Za-z_][\w-]*)=([^&\s]*)/g, (whole, lead: string, name: string) =>
        isSecretName(name) ? `${lead}${name}=${MASK}` : whole,
      )
      // bearer and basic credentials written as text
      .replace(/\b(Bearer|Basic)\s+[^\s"',}]+/gi, `$1 ${MASK}`)
  );
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value === null || typeof value !== 'object' || depth > 6) return value;
  if (value instanceof Error) return redactString(`${value.name}: ${value.message}`);
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = isSecretName(key) && item !== undefined && item !== null ? MASK : redact(item, depth + 1);
  }
  return out;
}

function stringify(item: unknown): string {
  if (typeof item === 'string') return item;
  try {
    return JSON.stringify(item);
  } catch {
    return String(item);
  }
}

// Prints each message as one line, after redaction.
const redactingTransport = (props: { rawMsg: unknown; level: { text: string } }) => {
  const raw = Array.isArray(props.rawMsg) ? props.rawMsg : [props.rawMsg];
  const line = raw.map((item) => stringify(redact(item))).join(' ');
  const print = props.level.text === 'error' ? console.error : console.log;
  print(`[${props.level.text}] ${line}`);
};

const isRelease = typeof __DEV__ !== 'undefined' && !__DEV__;
const isTest = typeof process !== 'undefined' && process.env?.JEST_WORKER_ID !== undefined;

const base = rnLogger.createLogger({
  levels: { debug: 0, info: 1, warn: 2, error: 3 },
  severity: isTest ? 'warn' : 'debug',
  transport: redactingTransport,
  async: false,
  printDate: false,
  printLevel: false,
  enabled: !isRelease,
});

export const logger = {
  info: (...items: unknown[]) => base.info(...items),
  warn: (...items: unknown[]) => base.warn(...items),
  error: (...items: unknown[]) => base.error(...items),
  debug: (...items: unknown[]) => base.debug(...items),
};
