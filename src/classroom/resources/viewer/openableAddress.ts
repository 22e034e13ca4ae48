// The address the viewer opens a file at. A teacher's own ("Self") uploads are private objects of
// the bucket: their owner reads them through a short-lived signed address. Every other file is
// read at the address the library lists.
import { useEffect, useState } from 'react';

import { config } from '@/config';
import type { UserRecord } from '@/contract/auth';
import { uploadKeyOf } from '@/classroom/resources/objectKeys';
import { bucketFor, SIGNED_ADDRESS_SECONDS } from '@/classroom/resources/uploadToBucket';

/** The bucket key of an upload read at `address` under the bucket's public base, else null. */
export { uploadKeyOf };

/** A signed address that reads the teacher's private upload for a few minutes. */
export function signedUploadAddress(user: UserRecord, key: string): Promise<string> {
  return bucketFor(user).signedReadAddress(key, SIGNED_ADDRESS_SECONDS);
}

export type OpenableAddress =
  | { state: 'ready'; uri: string; /** The same for every opening of one file. */ cacheKey: string }
  | { state: 'waiting' }
  | { state: 'failed' };

/**
 * The address to open `uri` at: signed for the owner of a private upload of the bucket, as listed
 * otherwise. A signature that cannot be made (no credentials on this account) fails.
 */
export function useOpenableAddress(
  uri: string,
  privateUpload: boolean,
  user: UserRecord | null,
  publicBaseUrl: string = config.storagePublicBaseUrl,
): OpenableAddress {
  const key = privateUpload ? uploadKeyOf(uri, publicBaseUrl) : null;
  const [signed, setSigned] = useState<{ key: string; uri: string | null } | null>(null);

  useEffect(() => {
    if (key === null || user === null) return;
    let open = true;
    signedUploadAddress(user, key).then(
      (address) => open && setSigned({ key, uri: address }),
      (error: unknown) => {
        console.warn(
          'The private upload could not be opened:',
          error instanceof Error ? error.message : 'no signature',
        );
        if (open) setSigned({ key, uri: null });
      },
    );
    return () => {
      open = false;
    };
  }, [key, user]);

  if (key === null) return { state: 'ready', uri, cacheKey: uri };
  if (user === null) return { state: 'failed' };
  if (signed?.key !== key) return { state: 'waiting' };
  return signed.uri === null
    ? { state: 'failed' }
    : { state: 'ready', uri: signed.uri, cacheKey: key };
}
