import type { UserRecord } from '@/contract/auth';
import { config } from '@/config';
import { openSealedText } from '@/platform/cipher';
import {
  createObjectStorage,
  type ObjectStorage,
  type StorageCredentials,
} from '@/platform/objectStorage';
import { newUniqueId } from '@/platform/uniqueId';

import { documentTypeOf, headOf, pictureTypeOf, showsInPlace } from './contentTypes';

import {
  contentDisposition,
  objectAddress,
  objectKey,
  objectName,
  teacherUploadPrefix,
  uploadStamp,
} from './objectKeys';

export interface BucketUploadResult {
  /** Address of the document's object, and of its thumbnail's. */
  url: string;
  image: string;
  /** The document object's key. */
  Key: string;
}

/** Who may read the upload: its owner only, or anyone with its address. */
export type BucketVisibility = 'private' | 'public';

export type BucketBody = Uint8Array | Blob;

/** How long an owner's signed address to a private upload stays valid. */
export const SIGNED_ADDRESS_SECONDS = 300;

/** The plain credentials of the teacher's record: opened here, kept in memory for the client only. */
export function storageCredentialsOf(
  user: UserRecord,
  keyHex: string = config.storageCredentialsKey,
): StorageCredentials {
  if (!user.aws_encrypt) throw new Error('This account cannot upload resources.');
  const parsed: unknown = JSON.parse(openSealedText(user.aws_encrypt, keyHex));
  const { AWS_ACCESS_KEY, AWS_SECRET_KEY } = (parsed ?? {}) as Record<string, unknown>;
  if (typeof AWS_ACCESS_KEY !== 'string' || typeof AWS_SECRET_KEY !== 'string') {
    throw new Error('The storage credentials are incomplete.');
  }
  return { accessKeyId: AWS_ACCESS_KEY, secretAccessKey: AWS_SECRET_KEY };
}

export function bucketFor(user: UserRecord): ObjectStorage {
  return createObjectStorage({
    endpoint: config.storageEndpoint,
    bucket: config.storageBucket,
    region: config.storageRegion,
    credentials: storageCredentialsOf(user),
    keyPrefix: teacherUploadPrefix(user.user_id),
  });
}

export interface UploadDeps {
  storage: (user: UserRecord) => ObjectStorage;
  now: () => Date;
  randomPart: () => string;
  publicBaseUrl: string;
}

const defaultDeps: UploadDeps = {
  storage: bucketFor,
  now: () => new Date(),
  randomPart: () => newUniqueId().replace(/-/g, '').slice(0, 12),
  publicBaseUrl: config.storagePublicBaseUrl,
};

/**
 * Stores a resource and its thumbnail in the bucket, the document first, in the teacher's own
 * folder of the uploads, each labelled with the type it is. Shared uploads are
 * readable by address; a teacher's own ("Self") uploads stay private and are opened through a
 * signed address. A thumbnail that fails removes the document it would leave behind. Failures are
 * written to the console (the error only) and thrown.
 */
export async function uploadToBucket(
  document: BucketBody,
  documentName: string,
  documentType: string,
  thumbnailName: string,
  thumbnail: BucketBody,
  user: UserRecord,
  visibility: BucketVisibility = 'public',
  deps: UploadDeps = defaultDeps,
): Promise<BucketUploadResult> {
  try {
    const storage = deps.storage(user);
    const stamp = uploadStamp(deps.now());
    const folder = teacherUploadPrefix(user.user_id);
    const documentKey = objectKey(folder, objectName(stamp, deps.randomPart(), documentName));
    const thumbnailKey = objectKey(folder, objectName(stamp, deps.randomPart(), thumbnailName));
    // Stored as what they are, whatever the picker said: see contentTypes.
    const contentType = documentTypeOf(documentName, await headOf(document));
    if (!contentType) throw new Error(`${documentName} is not a kind of file the library keeps.`);
    const thumbnailType = pictureTypeOf(await headOf(thumbnail));
    if (!thumbnailType) throw new Error('The thumbnail is not a picture.');
    const publicRead = visibility === 'public';
    const nameOf = (key: string) => key.slice(folder.length);
    await storage.putObject({
      key: documentKey,
      body: document,
      contentType,
      contentDisposition: contentDisposition(nameOf(documentKey), showsInPlace(contentType)),
      publicRead,
    });
    try {
      await storage.putObject({
        key: thumbnailKey,
        body: thumbnail,
        contentType: thumbnailType,
        contentDisposition: contentDisposition(nameOf(thumbnailKey), true),
        publicRead,
      });
    } catch (error) {
      await storage.deleteObject(documentKey).catch(() => undefined);
      throw error;
    }
    return {
      url: objectAddress(deps.publicBaseUrl, documentKey),
      image: objectAddress(deps.publicBaseUrl, thumbnailKey),
      Key: documentKey,
    };
  } catch (error) {
    console.error(
      error instanceof Error ? error.message : 'The upload to the storage bucket failed.',
    );
    throw error;
  }
}
