// Metro's transformer for the app: SVG files become components, and the module that holds the server
// address refuses an Android release build whose address is not https.
const svgTransformer = require('react-native-svg-transformer/expo');

const { ADDRESS_VARIABLE, releaseAddressProblem } = require('./release_address');

const ADDRESS_MODULE = /(^|[\\/])src[\\/]platform[\\/]base_url\.ts$/;

module.exports.transform = (args) => {
  const { filename, options } = args;
  if (ADDRESS_MODULE.test(filename) && options.platform === 'android' && !options.dev) {
    const problem = releaseAddressProblem(process.env[ADDRESS_VARIABLE]);
    if (problem) throw new Error(problem);
  }
  return svgTransformer.transform(args);
};
