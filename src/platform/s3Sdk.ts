// What the upload takes from the AWS SDK, behind one module so that a single import() gives
// the whole SDK a chunk of its own.
export { S3Client } from '@aws-sdk/client-s3';
export { Upload } from '@aws-sdk/lib-storage';
