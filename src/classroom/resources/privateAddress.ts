// A teacher's own ("Self") uploads are private objects of the bucket: their plain addresses answer
// no one. Their owner reads them through short-lived addresses signed with the teacher's storage
// credentials; every other file is read at the address the service gives.
import { useEffect, useState } from 'react';

import type { UserRecord } from '@/contract/auth';
import type { ResourceFile } from '@/contract/teacher';
import { config } from '@/config';
import type { ObjectStorage } from '@/platform/objectStorage';
import { useAppSelector } from '@/state/hooks';
import { bucketFor, SIGNED_ADDRESS_SECONDS } from './uploadToBucket';
import { uploadKeyOf as keyUnder } from './objectKeys';

/** A file kept to its owner: stored private, so its addresses need signing. */
export function isPrivateUpload(file: Pick<ResourceFile, 'owner'> & { uploaded_for?: unknown }) {
  return file.owner === true && file.uploaded_for === 'Self';
}

/** The object key of an address under the bucket's uploads folder; null for any other address. */
export function uploadKeyOf(address: string, publicBaseUrl: string = config.storagePublicBaseUrl) {
  return keyUnder(address, publicBaseUrl);
}

/** The bucket that signs, and the base address its objects are read at. */
export interface SigningBucket {
  storage: (user: UserRecord) => Pick<ObjectStorage, 'signedReadAddress'>;
  publicBaseUrl: string;
}

const defaultBucket: SigningBucket = {
  storage: bucketFor,
  publicBaseUrl: config.storagePublicBaseUrl,
};

/**
 * The address the signed-in teacher reads a file's object at: a signed one, valid a few minutes,
 * for a private upload of the bucket; the address itself otherwise (and where it cannot be signed).
 */
export async function readableAddress(
  address: string,
  file: Pick<ResourceFile, 'owner'> & { uploaded_for?: unknown },
  user: UserRecord | null | undefined,
  bucket: SigningBucket = defaultBucket,
): Promise<string> {
  const key = isPrivateUpload(file) ? uploadKeyOf(address, bucket.publicBaseUrl) : null;
  if (!key || !user?.aws_encrypt) return address;
  try {
    const signed = await bucket.storage(user).signedReadAddress(key, SIGNED_ADDRESS_SECONDS);
    // The credential's "/" may stand as it is in a query (the bucket reads it the same), and so
    // the address keeps its signature through views that encode an address again as a whole.
    const [path, query = ''] = signed.split('?');
    return query ? `${path}?${query.replace(/%2F/gi, '/')}` : signed;
  } catch {
    return address;
  }
}

/**
 * `readableAddress` for a view: the address itself for a file that needs no signing; for a private
 * upload nothing ("") until its signed address is made.
 */
export function useReadableAddress(
  address: string,
  file: Pick<ResourceFile, 'owner'> & { uploaded_for?: unknown },
): string {
  const user = useAppSelector((state) => state.auth.user);
  const needsSigning = isPrivateUpload(file);
  const [signed, setSigned] = useState<{ from: string; to: string } | null>(null);
  useEffect(() => {
    if (!needsSigning) return;
    let current = true;
    void readableAddress(address, { owner: true, uploaded_for: 'Self' }, user).then((to) => {
      if (current) setSigned({ from: address, to });
    });
    return () => {
      current = false;
    };
  }, [address, needsSigning, user]);
  if (!needsSigning) return address;
  return signed?.from === address ? signed.to : '';
}
