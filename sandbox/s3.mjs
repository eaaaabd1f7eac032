// An S3-compatible store in this process (s3rver), with the document bucket ready.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import S3rver from 's3rver';
import { DOCUMENT_BUCKET, S3_CREDENTIALS, S3_REGION } from './constants.mjs';

// Lets the web build upload from another origin (multipart included) and read the ETag.
const CORS = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedMethod>PUT</AllowedMethod>
    <AllowedMethod>POST</AllowedMethod>
    <AllowedMethod>DELETE</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <ExposeHeader>x-amz-request-id</ExposeHeader>
    <ExposeHeader>x-amz-version-id</ExposeHeader>
    <MaxAgeSeconds>3000</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

export async function startS3(port) {
  const directory = await mkdtemp(join(tmpdir(), 'rodara-sandbox-s3-'));
  const server = new S3rver({
    address: '127.0.0.1',
    port,
    silent: true,
    directory,
    configureBuckets: [{ name: DOCUMENT_BUCKET, configs: [CORS] }],
  });
  const address = await server.run();
  return {
    info: {
      endpoint: `http://127.0.0.1:${address.port}`,
      bucket: DOCUMENT_BUCKET,
      region: S3_REGION,
      ...S3_CREDENTIALS,
    },
    async close() {
      server.httpServer.closeAllConnections();
      await server.close();
      await rm(directory, { recursive: true, force: true });
    },
  };
}
