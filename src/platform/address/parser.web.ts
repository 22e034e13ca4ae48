// The browser: its own WHATWG address parser.
export const AddressParser: typeof URL = URL;
