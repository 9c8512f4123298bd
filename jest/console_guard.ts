// A test that prints an error or a warning it did not expect fails: what a test expects to be logged
// it captures with a spy on console.error or console.warn and asserts.
import { format } from 'node:util';

const unexpected: string[] = [];

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    unexpected.push(`console.${level}: ${format(...args)}`);
  };
}

function failOnUnexpected(): void {
  if (unexpected.length === 0) return;
  const printed = unexpected.splice(0).map((text) => (text.length > 2000 ? `${text.slice(0, 2000)}…` : text));
  throw new Error(`Unexpected console output:\n${printed.join('\n\n')}`);
}

afterEach(failOnUnexpected);
afterAll(failOnUnexpected);
