// Phones: the WHATWG address parser that the entry also installs as the global `URL`. React
// Native's own `URL` only matches regular expressions, so it is never asked; the tests run this
// same parser rather than Node's.
import { URL as WhatwgUrl } from 'react-native-url-polyfill';

export const AddressParser: typeof URL = WhatwgUrl as unknown as typeof URL;
