import assert from 'node:assert/strict';
import { after, before, beforeEach, test } from 'node:test';

import { DEMO_DEVICE_UUID } from '../sandbox/index.mjs';
import { scene, startWebApp, waitUntil } from './setup.mjs';

// A long list draws the rows near the screen: a few hundred elements, whatever its length.
const AT_MOST_DRAWN = 1500;

let app;
before(async () => {
  app = await startWebApp();
});
after(() => app.close());
beforeEach(() => app.sandbox.reset({ listRows: undefined }));

const drawn = (list) => list.evaluate((root) => root.querySelectorAll('*').length);

/** Whether the element lies in the window, top to bottom. */
const inView = (row) =>
  row.evaluate((element) => {
    const { top, bottom } = element.getBoundingClientRect();
    return bottom > 0 && top < window.innerHeight;
  });

/**
 * Scrolls the scene's scroller to its end, again as more rows come, until `row` shows. The list
 * draws its rows a batch at a time as they near the screen, so reaching the 5,000th takes some
 * twenty seconds on an idle machine: the wait allows a busy one several times that.
 */
async function scrollTo(list, row) {
  await waitUntil(async () => {
    if ((await row.count()) > 0 && (await inView(row.first()))) return true;
    await list.evaluate((root) => {
      const scroller = [...root.querySelectorAll('*')].find(
        (element) => element.scrollHeight > element.clientHeight + 1,
      );
      scroller?.scrollBy(0, scroller.scrollHeight);
    });
    return false;
  }, 120_000);
}

const dateText = (d) => `${d.dayOfWeekName}, ${d.day} de ${d.monthName}`;
/** The agenda's last row is that of its latest day. */
const latestLesson = (world) =>
  dateText(
    world.instructors[0].booking.listSchedule
      .map((lesson) => lesson.scheduleDateResource)
      .reduce((latest, date) => (date.id > latest.id ? date : latest)),
  );

const cases = [
  { rows: 2000, key: 'myScheduleScreen', first: () => 'Concluído', last: latestLesson },
  { rows: 5000, key: 'listNotificationScreen', first: () => 'Aviso 1', last: () => 'Aviso 5000' },
];

for (const { rows, key, first, last } of cases) {
  test(`${key} with ${rows} rows draws a few hundred elements and reaches its end`, async () => {
    app.sandbox.reset({ listRows: rows });
    Object.assign(app.sandbox.world.messageCard, { headerText: 'Abrir a lista', headerLink: key });
    const page = await app.open({ deviceId: DEMO_DEVICE_UUID });
    await scene(page, 'mapaScreen').getByText('Abrir a lista').click({ timeout: 10_000 });

    const list = scene(page, key);
    await list.getByText(first(), { exact: true }).first().waitFor({ timeout: 30_000 });
    assert.ok((await drawn(list)) <= AT_MOST_DRAWN, `${await drawn(list)} elements`);
    await scrollTo(list, list.getByText(last(app.sandbox.world), { exact: true }));
    assert.ok((await drawn(list)) <= AT_MOST_DRAWN, `${await drawn(list)} elements at the end`);
    await page.context().close();
  });
}
