// The storage client on phones. Their engine brings no WebCrypto, whose HMAC-SHA256 and SHA-256 the
// request signing needs: the signing subset is provided before the client is used.
import { provideSubtleWhereMissing } from './subtle';

provideSubtleWhereMissing();

export * from './client';
