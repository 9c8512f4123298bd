// The app's one logger. Secrets are redacted here, in one place, before any line is printed;
// release builds print nothing.
import { logger as rnLogger } from 'react-native-logs';

import { withoutCredentials } from './web_page';

// Field names whose values are never printed (matched case-insensitively, anywhere in the name).
// card data and identity documents count as secrets too
const SECRET_NAME =
  /(pass(word)?|pin|code|token|secret|authorization|otp|cvv|card_?number|id_?number|id_?image|user_?image|user_?photo)/i;

const MASK = '***';
// Deeper parts of a value are withheld rather than printed unchecked.
const MAX_DEPTH = 32;
const TOO_DEEP = '[withheld: nested too deep]';
const unreadable = (text: string) => `[withheld: ${text.length} characters that are not readable JSON]`;

function isSecretName(name: string): boolean {
  return SECRET_NAME.test(name);
}

function parsed(text: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(text) };
  } catch {
    return undefined;
  }
}

// Text that is not JSON: key=value pairs, bearer credentials and any "key": value pairs left in it.
function redactPlainText(text: string): string {
  return withoutCredentials(text, MASK)
    .replace(/("([^"]+)"\s*:\s*)("(?:[^"\\]|\\.)*"|[^,{}[\]\s]+)/g, (whole, head: string, name: string) =>
      isSecretName(name) ? `${head}"${MASK}"` : whole,
    )
    .replace(/([?&;\s]|^)([A-Za-z_][\w-]*)=([^&\s]*)/g, (whole, lead: string, name: string) =>
      isSecretName(name) ? `${lead}${name}=${MASK}` : whole,
    )
    .replace(/\b(Bearer|Basic)\s+[^\s"',}]+/gi, `$1 ${MASK}`);
}

// JSON text is parsed and redacted as a value; text that starts as JSON but cannot be parsed is
// withheld whole, since nothing in it can be checked. JSON after a lead-in ("reply: {...}") is
// parsed too.
function redactText(text: string, depth: number): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    const json = parsed(trimmed);
    return json ? JSON.stringify(redactValue(json.value, depth + 1)) : unreadable(text);
  }
  const start = text.search(/[{[]/);
  const end = Math.max(text.lastIndexOf('}'), text.lastIndexOf(']'));
  if (start > 0 && end > start) {
    const json = parsed(text.slice(start, end + 1));
    if (json) {
      const inner = JSON.stringify(redactValue(json.value, depth + 1));
      return redactPlainText(text.slice(0, start)) + inner + redactPlainText(text.slice(end + 1));
    }
  }
  return redactPlainText(text);
}

function redactValue(value: unknown, depth: number): unknown {
  if (depth > MAX_DEPTH) return TOO_DEEP;
  if (typeof value === 'string') return redactText(value, depth);
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`, depth);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  // fromEntries keeps a "__proto__" key as a key of its own
  return Object.fromEntries(
    Object.entries(value as Record<string, unknown>).map(([key, item]) => [
      key,
      isSecretName(key) && item !== undefined && item !== null ? MASK : redactValue(item, depth + 1),
    ]),
  );
}

export function redact(value: unknown): unknown {
  return redactValue(value, 0);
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
