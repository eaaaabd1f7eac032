// What the backend's host serves besides the API: pictures of its records, the referral page.
import { createHash } from 'node:crypto';

import { makeVideo } from '../video.mjs';

/**
 * Replaces each of the five markup characters with its numeric reference, so & becomes &#38;. The
 * caption is taken from the URL and would otherwise be able to break the SVG.
 */
const escapeXml = (text) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * A placeholder picture whose colour and caption come from its file name. Everything is drawn
 * about the middle: the app fills wide banners and small squares with it, cutting the edges.
 */
function picture(name) {
  const base = decodeURIComponent(name).replace(/\.svg$/, '');
  const hue = createHash('sha1').update(base).digest()[0] * 1.4;
  const caption = escapeXml(base.replace(/[-_]+/g, ' '));
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">` +
    `<rect width="400" height="300" fill="hsl(${hue.toFixed(0)},55%,45%)"/>` +
    `<circle cx="200" cy="150" r="70" fill="rgba(255,255,255,0.3)"/>` +
    `<text x="200" y="150" font-family="sans-serif" font-size="28" fill="#fff" ` +
    `text-anchor="middle" dominant-baseline="central">${caption}</text></svg>`;
  return { status: 200, text: svg, contentType: 'image/svg+xml' };
}

/**
 * Clips already built, keyed by number and kept at module level, so they outlive a single request.
 */
const videos = new Map();

/** A three-second clip for `didaxo-N.mp4`, its colours following N; nothing for other names. */
function video(name) {
  const match = /^didaxo-(\d+)\.mp4$/.exec(decodeURIComponent(name));
  if (!match) return { status: 404, text: 'Vídeo não encontrado.', contentType: 'text/plain' };
  // The key is numeric, so didaxo-7.mp4 and didaxo-07.mp4 share one clip.
  const variant = Number(match[1]);
  if (!videos.has(variant)) videos.set(variant, makeVideo(3, variant));
  return { status: 200, text: videos.get(variant), contentType: 'video/mp4' };
}

const REFERRAL_PAGE = `<!doctype html>
<html lang="pt-BR">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Rodara Coach</title></head>
<body style="font-family: sans-serif; text-align: center; padding: 2em">
<h1>Rodara Coach</h1>
<p>A rede de instrutores de trânsito da Rodara.</p>
<p>Curta e compartilhe nossa página com outros instrutores!</p>
</body>
</html>
`;

export default [
  {
    method: 'GET',
    path: '/referral',
    auth: 'none',
    handle: () => ({ status: 200, text: REFERRAL_PAGE, contentType: 'text/html; charset=utf-8' }),
  },
  {
    method: 'GET',
    prefix: '/media/images/',
    auth: 'none',
    // Only the prefix is cut off here; the rest is still percent-encoded, and picture decodes it.
    handle: ({ request }) => picture(request.path.slice('/media/images/'.length)),
  },
  {
    method: 'GET',
    prefix: '/media/videos/',
    auth: 'none',
    handle: ({ request }) => video(request.path.slice('/media/videos/'.length)),
  },
];
