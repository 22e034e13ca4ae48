// The scripts run the app's Node-side layers in Node itself, where React Native (which the phones'
// address parser package loads) cannot run. Node's own parser is the same WHATWG parser.
export const URL = globalThis.URL;
