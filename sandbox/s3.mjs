// An S3-compatible store in this process (s3rver), with the document bucket ready.
import { mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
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

const DENIED = `<?xml version="1.0" encoding="UTF-8"?>
<Error><Code>AccessDenied</Code><Message>Access Denied</Message></Error>`;

// Query names that address something other than the object's content.
const SUBRESOURCES = [
  'acl',
  'attributes',
  'partNumber',
  'restore',
  'tagging',
  'torrent',
  'uploadId',
  'uploads',
];

const isSigned = (ctx) =>
  'authorization' in ctx.headers || 'X-Amz-Algorithm' in ctx.query || 'Signature' in ctx.query;

/**
 * s3rver keeps no access settings and serves every object to anyone. This keeps the canned
 * access setting each object was stored with, and lets unsigned reads reach public-read ones
 * only.
 */
function accessControl() {
  const access = new Map();
  return async function accessControl(ctx, next) {
    const [bucket, ...rest] = ctx.path.split('/').slice(1).map(decodeURIComponent);
    const key = rest.join('/');
    const subresources = Object.keys(ctx.query).filter((name) => SUBRESOURCES.includes(name));
    if (!bucket || !key) return next();
    const id = `${bucket}/${key}`;
    const isRead = ctx.method === 'GET' || ctx.method === 'HEAD';
    if (isRead && !isSigned(ctx) && subresources.length === 0) {
      if (access.has(id) && access.get(id) !== 'public-read') {
        ctx.status = 403;
        ctx.type = 'application/xml';
        ctx.body = DENIED;
        return;
      }
      return next();
    }
    await next();
    const stores =
      (ctx.method === 'PUT' && subresources.length === 0) ||
      (ctx.method === 'POST' && subresources.includes('uploads'));
    if (stores && ctx.status < 300) access.set(id, ctx.get('x-amz-acl') || 'private');
  };
}

/**
 * Records each request the store answers, CORS preflights excepted, with the bytes that
 * arrived on its connection for it (request line, headers and body).
 */
function recorder(requests) {
  const readBefore = new WeakMap();
  return async function record(ctx, next) {
    await next();
    const socket = ctx.req.socket;
    const read = socket.bytesRead;
    const before = readBefore.get(socket) ?? 0;
    readBefore.set(socket, read);
    if (ctx.method === 'OPTIONS') return;
    requests.push({
      method: ctx.method,
      path: ctx.path,
      bodyBytes: Number(ctx.get('content-length') || 0),
      wireBytes: read - before,
    });
  };
}

/** Fails as a listen would when `port` is taken: s3rver reports that only as a crash. */
/** @returns {Promise<void>} */
function ensureFree(port) {
  if (!port) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve()));
  });
}

export async function startS3(port) {
  await ensureFree(port);
  const directory = await mkdtemp(join(tmpdir(), 'rodara-sandbox-s3-'));
  const server = new S3rver({
    address: '127.0.0.1',
    port,
    silent: true,
    directory,
    configureBuckets: [{ name: DOCUMENT_BUCKET, configs: [CORS] }],
  });
  // Right after the request log, before s3rver's own routes.
  const requests = [];
  server.middleware.splice(1, 0, recorder(requests), accessControl());
  const address = await server.run();
  return {
    info: {
      endpoint: `http://127.0.0.1:${address.port}`,
      bucket: DOCUMENT_BUCKET,
      region: S3_REGION,
      ...S3_CREDENTIALS,
    },
    requests,
    async close() {
      server.httpServer.closeAllConnections();
      await server.close();
      await rm(directory, { recursive: true, force: true });
    },
  };
}
