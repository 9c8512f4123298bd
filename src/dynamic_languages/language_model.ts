/*
 * Checks the server's language entries at run time and turns them into Language objects, which can
 * be written back in the same JSON shape.
 */
import { z } from 'zod';

const languageSchema = z.object({
  name: z.string(),
  code: z.string(),
  dir: z.string(),
  status: z.boolean(),
  translate_key_values: z.record(z.string(), z.string()),
});

type LanguageJson = z.infer<typeof languageSchema>;

export class Language {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly dir: string,
    readonly status: boolean,
    readonly translateKeyValues: Readonly<Record<string, string>>,
  ) {}

  // Throws when a key is missing or holds another type.
  static fromJson(json: unknown): Language {
    const j = languageSchema.parse(json);
    return new Language(j.name, j.code, j.dir, j.status, j.translate_key_values);
  }

  toJson(): LanguageJson {
    return {
      name: this.name,
      code: this.code,
      dir: this.dir,
      status: this.status,
      translate_key_values: { ...this.translateKeyValues },
    };
  }
}

/**
 * Entries stay unknown here and are checked one by one in Language.fromJson, so a single bad entry
 * makes the whole fetch throw.
 */
export const languagesReplySchema = z.object({ data: z.object({ languages: z.array(z.unknown()) }) });
