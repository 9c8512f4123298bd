import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { arabicTexts, englishTexts, featureTexts, spanishTexts } from './seed/languages';

// Every key a language's tables give a text, with each text given to it: one key is one text in
// the whole app, so a second table that says something else for it is a mistake.
function conflicts(tables: readonly Record<string, string>[]): Record<string, string[]> {
  const texts = new Map<string, Set<string>>();
  for (const table of tables)
    for (const [key, text] of Object.entries(table)) texts.set(key, (texts.get(key) ?? new Set()).add(text));
  return Object.fromEntries(
    [...texts].filter(([, given]) => given.size > 1).map(([k, given]) => [k, [...given]]),
  );
}

describe('the language texts', () => {
  for (const [code, base] of [
    ['en', englishTexts],
    ['ar', arabicTexts],
    ['es', spanishTexts],
  ] as const) {
    it(`give each key one text across the features (${code})`, () => {
      assert.deepEqual(conflicts([base, ...featureTexts.map((feature) => feature[code])]), {});
    });
  }

  it('the check finds a key two features caption differently', () => {
    assert.deepEqual(
      conflicts([
        { appLSelectPaymentGateway: 'Select Payment Gateway' },
        { appLSelectPaymentGateway: 'Select Wallet' },
      ]),
      { appLSelectPaymentGateway: ['Select Payment Gateway', 'Select Wallet'] },
    );
  });
});
