// The server address a build is made with, and the rule an Android release build holds it to.
const ADDRESS_VARIABLE = 'EXPO_PUBLIC_API_BASE_URL';

// The message when the address may not go into an Android release build, or undefined when it may.
function releaseAddressProblem(address) {
  if (!address)
    return `${ADDRESS_VARIABLE} is not set: an Android release build needs the server's https address.`;
  let url;
  try {
    url = new URL(address);
  } catch {
    return `${ADDRESS_VARIABLE} is not an address: ${JSON.stringify(address)}.`;
  }
  if (url.protocol !== 'https:')
    return `${ADDRESS_VARIABLE} must be an https address in an Android release build.`;
  if (url.username || url.password) return `${ADDRESS_VARIABLE} may not hold a user name or password.`;
  return undefined;
}

module.exports = { ADDRESS_VARIABLE, releaseAddressProblem };
