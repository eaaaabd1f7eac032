import type { Settings } from './settings';
import { decodeBase64 } from './base64';

export type StorageSettings = Pick<
  Settings,
  | 'storageAccessKeyId'
  | 'storageSecretAccessKey'
  | 'storageRegion'
  | 'storageEndpoint'
  | 'documentBucket'
>;

export type ObjectStorePort = {
  /**
   * Stores a JPEG picture, given as base64 text, under `key` in the document bucket, readable
   * by anyone with its URL. Resolves with that URL; rejects when the upload fails or cannot start.
   */
  putPublicPicture(key: string, base64: string): Promise<string>;
};

export function createObjectStore(settings: StorageSettings): ObjectStorePort {
  return {
    async putPublicPicture(key, base64) {
      const body = decodeBase64(base64);
      // The S3 client is large: it loads with the first photo, not when the app starts.
      const { S3Client, Upload } = await import('./s3Sdk');
      const client = new S3Client({
        region: settings.storageRegion,
        credentials: {
          accessKeyId: settings.storageAccessKeyId,
          secretAccessKey: settings.storageSecretAccessKey,
        },
        // S3-compatible stores on a host of their own are addressed by path.
        ...(settings.storageEndpoint
          ? { endpoint: settings.storageEndpoint, forcePathStyle: true }
          : {}),
      });
      try {
        const upload = new Upload({
          client,
          params: {
            Bucket: settings.documentBucket,
            Key: key,
            Body: body,
            ContentType: 'image/jpeg',
            ACL: 'public-read',
          },
        });
        const { Location } = await upload.done();
        if (!Location) throw new Error(`the store gave no URL for ${key}`);
        return Location;
      } finally {
        client.destroy();
      }
    },
  };
}
