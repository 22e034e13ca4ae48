// The storage client in the browser, which signs with its own WebCrypto.
export * from './client';
