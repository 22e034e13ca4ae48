import { AwsClient } from 'aws4fetch';

/** What the storage client signs its requests with; held in memory only, for the client. */
export interface StorageCredentials {
  accessKeyId: string;
  secretAccessKey: string;
}

export interface ObjectStorageSettings {
  /** The bucket host's origin (path-style addresses: origin/bucket/key). */
  endpoint: string;
  bucket: string;
  region: string;
  credentials: StorageCredentials;
  /**
   * The only keys the client signs requests for: those under this prefix ("uploads/1090/"), the
   * part of the bucket the credentials are meant for. Any other key fails before it is signed.
   */
  keyPrefix: string;
  /** The fetch that sends the signed requests; the platform's own unless given. */
  fetch?: (request: Request) => Promise<Response>;
}

export interface StoredObject {
  key: string;
  body: Uint8Array | Blob;
  contentType: string;
  contentDisposition: string;
  /** Readable by anyone with the address; otherwise private to signed requests. */
  publicRead: boolean;
}

export interface ObjectStorage {
  putObject(object: StoredObject): Promise<void>;
  deleteObject(key: string): Promise<void>;
  /** A signed address that reads a private object for `seconds` seconds. */
  signedReadAddress(key: string, seconds: number): Promise<string>;
}

/** The hex SHA-256 of an upload's body, which the signature then covers as well. */
async function payloadHash(body: Uint8Array | Blob): Promise<string> {
  const bytes = body instanceof Uint8Array ? body : new Uint8Array(await body.arrayBuffer());
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes as BufferSource));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

const isDotOrEmpty = (part: string) => part === '' || part === '.' || part === '..';

/** A key prefix the client can keep to: folders without dot segments, ending in "/". */
function checkedPrefix(prefix: string): string {
  const parts = prefix.split('/');
  if (!prefix.endsWith('/') || parts.slice(0, -1).some(isDotOrEmpty) || prefix.includes('\\')) {
    throw new Error(`The storage key prefix "${prefix}" is not a folder of the bucket.`);
  }
  return prefix;
}

/**
 * An S3 client for one bucket, signing every request with the given credentials (SigV4), for keys
 * under its key prefix only.
 */
export function createObjectStorage(settings: ObjectStorageSettings): ObjectStorage {
  const prefix = checkedPrefix(settings.keyPrefix);
  /** The key when it names an object under the prefix; anything else is never signed. */
  const ownKey = (key: string) => {
    const rest = key.startsWith(prefix) ? key.slice(prefix.length).split('/') : [''];
    if (rest.some(isDotOrEmpty) || key.includes('\\')) {
      throw new Error(`The storage client signs keys under "${prefix}" only.`);
    }
    return key;
  };
  const client = new AwsClient({
    accessKeyId: settings.credentials.accessKeyId,
    secretAccessKey: settings.credentials.secretAccessKey,
    service: 's3',
    region: settings.region,
  });
  const origin = settings.endpoint.replace(/\/+$/, '');
  const address = (key: string) =>
    `${origin}/${encodeURIComponent(settings.bucket)}/${key.split('/').map(encodeURIComponent).join('/')}`;

  async function send(
    key: string,
    init: RequestInit & { aws?: { allHeaders?: boolean } },
    what: string,
  ): Promise<void> {
    const signed = await client.sign(address(ownKey(key)), init);
    const response = await (settings.fetch ?? ((request: Request) => fetch(request)))(signed);
    if (!response.ok)
      throw new Error(`The storage bucket refused the ${what} (${response.status}).`);
  }

  return {
    putObject: async (object) =>
      send(
        object.key,
        {
          method: 'PUT',
          body: object.body as BodyInit,
          headers: {
            'Content-Type': object.contentType,
            'Content-Disposition': object.contentDisposition,
            'x-amz-acl': object.publicRead ? 'public-read' : 'private',
            'x-amz-content-sha256': await payloadHash(object.body),
          },
          // The type and the disposition are signed too: no one can relabel what was signed.
          aws: { allHeaders: true },
        },
        'upload',
      ),
    deleteObject: (key) => send(key, { method: 'DELETE' }, 'removal'),
    async signedReadAddress(key, seconds) {
      const url = `${address(ownKey(key))}?X-Amz-Expires=${Math.max(1, Math.round(seconds))}`;
      const signed = await client.sign(url, { method: 'GET', aws: { signQuery: true } });
      return signed.url;
    },
  };
}
