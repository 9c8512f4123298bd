// The reply parser's messages are never shown in any language but English; the other locales
// would only weigh on the bundle.
export { default as en } from '../../../node_modules/zod/v4/locales/en.js';
