// Stands in for zod's JSON-schema converters (to and from JSON Schema) and its schema compiler: the app
// only parses replies, so these would only weigh on the bundle. Each schema still builds its
// converter methods; calling one says why it is missing instead of failing somewhere odd.
const missing = (name) => () => {
  throw new Error(`zod's ${name} is left out of this app`);
};

export const createToJSONSchemaMethod = () => missing('toJSONSchema');
export const createStandardJSONSchemaMethod = () => missing('JSON Schema conversion');
export const toJSONSchema = missing('toJSONSchema');
export const fromJSONSchema = missing('fromJSONSchema');
export class JSONSchemaGenerator {
  constructor() {
    missing('JSONSchemaGenerator')();
  }
}

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = missing('compile');
export const compileFn = missing('compile');
export const withParser = missing('withParser');
