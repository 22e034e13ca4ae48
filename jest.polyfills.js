// msw needs the web stream and encoding globals of Node, which jest's environment does not pass on.
const { TextDecoder, TextEncoder } = require('node:util');
const { ReadableStream, TransformStream, WritableStream } = require('node:stream/web');
const { BroadcastChannel, MessageChannel, MessagePort } = require('node:worker_threads');

Object.defineProperties(globalThis, {
  TextDecoder: { value: TextDecoder, configurable: true, writable: true },
  TextEncoder: { value: TextEncoder, configurable: true, writable: true },
  ReadableStream: { value: ReadableStream, configurable: true, writable: true },
  TransformStream: { value: TransformStream, configurable: true, writable: true },
  WritableStream: { value: WritableStream, configurable: true, writable: true },
  BroadcastChannel: { value: BroadcastChannel, configurable: true, writable: true },
  MessageChannel: { value: MessageChannel, configurable: true, writable: true },
  MessagePort: { value: MessagePort, configurable: true, writable: true },
});

// The browser-like environment (tests that ask for jsdom) has no setImmediate, so React's scheduler
// would fall back on a Node message port above, which keeps jest from exiting after the run.
if (typeof globalThis.setImmediate === 'undefined') {
  Object.defineProperty(globalThis, 'setImmediate', {
    value: (callback, ...args) => setTimeout(callback, 0, ...args),
    configurable: true,
    writable: true,
  });
}
