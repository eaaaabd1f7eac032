/*
 * Opens the demo device's map, follows a message card pointed at the video list, starts a lesson
 * and prints up to twelve media events from its video. The observer goes in before the lesson is
 * clicked, so it can catch a video element that the click adds.
 */
import { DEMO_DEVICE_UUID } from './sandbox/index.mjs';
import { scene, startWebApp } from './e2e/setup.mjs';
const app = await startWebApp();
app.sandbox.world.messageCard.headerText = 'Vídeos do Didaxo';
app.sandbox.world.messageCard.headerLink = 'listVideoScreen';
const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
await scene(page, 'mapaScreen').getByText('Vídeos do Didaxo').click({ timeout: 15000 });
await page.evaluate(() => {
  window.__log = [];
  const orig = HTMLMediaElement.prototype.dispatchEvent;
  new MutationObserver((records) => {
    for (const r of records) for (const n of r.addedNodes) {
      // An added node may be the video itself or a container around one. Text nodes have no
      // querySelectorAll and yield nothing.
      const vids = n.querySelectorAll ? [...(n.tagName === 'VIDEO' ? [n] : []), ...n.querySelectorAll('video')] : [];
      for (const v of vids) ['play','playing','pause','loadstart','loadeddata','timeupdate'].forEach((e) => v.addEventListener(e, () => window.__log.push([e, v.paused, document.querySelector('[aria-label="Pausar"],[aria-label="Reproduzir"]')?.getAttribute('aria-label')])));
    }
  }).observe(document.body, { childList: true, subtree: true });
});
const list = scene(page, 'listVideoScreen');
await list.getByRole('button', { name: 'Primeira aula' }).click();
await page.waitForTimeout(2500);
console.log(JSON.stringify(await page.evaluate(() => window.__log.slice(0, 12))));
await app.close();
