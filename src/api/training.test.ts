/*
 * Exercises the training operations, topics with their pages and the videos, against a sandbox
 * server. A typical test signs in, optionally plants a fault, dispatches one operation and
 * compares the exact order of store actions, the requests sent, the alerts and the navigation. The
 * order of actions matters because it shows when a spinner flag is raised and lowered. Pressing an
 * alert button is a separate step, since navigation often depends on it. Tests of purely local
 * steps run without a sandbox.
 */
import { DEMO_DEVICE_UUID } from '../../sandbox/index.mjs';
import { fakeDevice } from '../../test/deviceFakes';
import { createTestApp, setupSandbox, signedIn } from '../../test/harness';
import { list_slider_entry_content } from '../store/slices/ListSliderEntryContentReducer';
import { list_slider_entry, type Topic } from '../store/slices/ListSliderEntryReducer';
import { list_video, type Video } from '../store/slices/ListVideoReducer';
import {
  closePlayer,
  methodConclusionTopic,
  methodFindContentSlider,
  methodListDidaxo,
  methodListVideo,
  methodWatchedVideo,
  selectTopic,
  selectTopicPage,
  selectVideo,
  videoEnded,
} from './training';

/**
 * A getter, not the sandbox itself; it is called at the point of use throughout.
 */
const sandbox = setupSandbox();
const ON_DEMO_DEVICE = { device: fakeDevice({ uniqueId: DEMO_DEVICE_UUID }) };

/**
 * Bodies of the requests that mark a video as watched, in sending order, so a test can check both
 * the video and how often it was marked.
 */
const marks = () =>
  sandbox()
    .requests.filter((r) => r.path === '/watched-video/add-watched-video')
    .map((r) => r.body);

/** Waits for a request that runs in the background to be answered. */
async function until(done: () => boolean) {
  while (!done()) await new Promise((resolve) => setImmediate(resolve));
}

/**
 * Raw bodies rather than parsed ones, so the order of the JSON fields is checked too.
 */
const sent = () => sandbox().requests.map((r) => [r.method, r.path, r.rawBody]);
const JSON_UTF8 = 'application/json;charset=UTF-8';
const NO_CONTENT = 'Nenhum conteúdo do Didaxo disponível no momento.';

/**
 * Builds the failure cases for one path. The faults are functions because the table is made while
 * tests are being collected; each calls `sandbox()` only when its test runs. The last case answers
 * with code 200 but a number as payload, so it tests the shape check rather than the return code.
 * Callers that use `slice(0, 3)` leave that case out.
 */
const FAULTS = (path: string) =>
  [
    ['a refusal', () => sandbox().refuse(path, { returnCode: '500', returnMessage: 'Falhou' })],
    ['an HTTP error', () => sandbox().failWith(path, 503)],
    ['a dropped request', () => sandbox().drop(path)],
    [
      'a payload of the wrong shape',
      () => sandbox().refuse(path, { returnCode: '200', payload: 7 }),
    ],
  ] as const;

const TOPIC: Topic = {
  id: 2,
  title: 'Legislação de trânsito',
  subtitle: 'Sub',
  subtitleComplete: 'Sub completo',
  topic: 3,
  processTopicReads: 0,
  processTopic: 0,
  imageHeaderContent: 'http://img/2.svg',
};

describe('methodListDidaxo', () => {
  it('lowers the flag at once, then lists the topics with their progress', async () => {
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(methodListDidaxo(token));

    // The first recorded request is already the operation's own, so signing in adds nothing to
    // this list.
    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query, request.rawBody]).toEqual([
      'GET',
      '/didaxo/get-didaxo',
      [['access_token', token]],
      '',
    ]);
    expect(request.headers['content-type']).toBe(JSON_UTF8);
    // The early `slider_error` is no failure here: it lowers the spinner flag before the reply
    // arrives, and the list and `slider_success` follow.
    expect(app.types()).toEqual([
      'slider_in_process',
      'slider_error',
      'list_slider_entry',
      'slider_success',
    ]);
    const topics = app.store.getState().ListSliderEntryReducer as Topic[];
    // Progress is pages read divided by pages in the topic: 2 of 4 gives 0.5, 0 of 3 gives 0 and 3
    // of 3 gives 1.
    expect(topics.map((t) => [t.id, t.processTopicReads, t.topic, t.processTopic])).toEqual([
      [1, 2, 4, 0.5],
      [2, 0, 3, 0],
      [3, 3, 3, 1],
    ]);
  });

  it.each(FAULTS('/didaxo/get-didaxo').slice(0, 3))(
    'after %s says there is nothing, OK to the map',
    async (_c, arrange) => {
      arrange();
      const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
      await app.dispatch(methodListDidaxo(token));
      // Two `slider_error` actions are expected: the one dispatched at once and the one for the
      // failure itself. A success would have put the list in between.
      expect(app.types()).toEqual(['slider_in_process', 'slider_error', 'slider_error']);
      expect(app.alerts.shown).toMatchObject([{ title: NO_CONTENT, message: '' }]);
      app.alerts.press('OK');
      expect(app.navigation.steps).toEqual(['mapaScreen']);
    },
  );
});

describe('methodFindContentSlider', () => {
  it('posts the topic and sets its pages, then its progress', async () => {
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(methodFindContentSlider(1, token));

    const [request] = sandbox().requests;
    expect([request.path, request.query, request.rawBody]).toEqual([
      '/didaxo/get-didaxo-content',
      [['access_token', token]],
      '{"id":1}',
    ]);
    expect(request.headers['content-type']).toBe(JSON_UTF8);
    // The pages are stored before the progress, and the flag falls last, so the spinner covers all
    // three updates.
    expect(app.actions.map((a) => a.type)).toEqual([
      'slider_in_process',
      'list_slider_entry_content',
      'setProcessTopic',
      'setProcessTopicReads',
      'slider_success',
    ]);
    // Matches the pages below: 101 and 102 are completed out of four, so 2 reads and 2 / 4 = 0.5.
    expect(app.actions[2].payload).toBe(0.5);
    expect(app.actions[3].payload).toBe(2);
    const pages = app.actions[1].payload as { id: number; completed: boolean }[];
    expect(pages.map((p) => [p.id, p.completed])).toEqual([
      [101, true],
      [102, true],
      [103, false],
      [104, false],
    ]);
  });

  it.each(FAULTS('/didaxo/get-didaxo-content'))(
    'after %s keeps the pages and leads back to the carousel',
    async (_c, arrange) => {
      arrange();
      const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
      // Seeds the pages so the test can tell that a failure does not replace them. This action is
      // itself recorded, hence the `slice(1)` below; with no second `list_slider_entry_content`
      // after it, the pages were kept.
      app.dispatch(list_slider_entry_content([]));
      await app.dispatch(methodFindContentSlider(1, token));
      expect(app.types().slice(1)).toEqual(['slider_in_process', 'slider_error']);
      expect(app.alerts.shown).toMatchObject([{ title: NO_CONTENT, message: '' }]);
      app.alerts.press('OK');
      expect(app.navigation.steps).toEqual(['introductionDidaxo']);
    },
  );
});

describe('methodConclusionTopic', () => {
  it('finishes the page, reads the topic again and says so', async () => {
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(methodConclusionTopic(1, 103, token));

    // Finishing sends two requests in this order: the page is marked as read first, so that the
    // reload returns the new progress.
    expect(sent()).toEqual([
      ['POST', '/didaxo/read-didaxo-content', '{"id":103,"idDidaxo":1}'],
      ['POST', '/didaxo/get-didaxo-content', '{"id":1}'],
    ]);
    expect(sandbox().requests.map((r) => r.headers['content-type'])).toEqual([
      JSON_UTF8,
      JSON_UTF8,
    ]);
    // The reload runs under the class-content spinner; no `slider_in_process` appears, unlike when
    // the topic's pages are fetched on their own.
    expect(app.types()).toEqual([
      'slider_class_content_in_process',
      'list_slider_entry_content',
      'setProcessTopic',
      'setProcessTopicReads',
      'slider_class_content_success',
    ]);
    // Topic 1 had 2 pages read; finishing page 103 makes it 3.
    expect(app.store.getState().SliderEntryReducer.processTopicReads).toBe(3);
    expect(app.alerts.shown).toMatchObject([
      { title: 'Sucesso', message: 'Tópico finalizado com sucesso.' },
    ]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['entryContentScreen']);
  });

  // The number is how many requests should reach the sandbox. A failure to finish the page stops
  // after 1, as there is nothing to reload; a failed reload comes after 2. The wrong-shape payload
  // is tried only on the reload, which gives 3 + 4 = 7 cases.
  const failing = [
    ...FAULTS('/didaxo/read-didaxo-content')
      .slice(0, 3)
      .map(([c, a]) => [`${c} to finishing`, a, 1] as const),
    ...FAULTS('/didaxo/get-didaxo-content').map(([c, a]) => [`${c} to the reload`, a, 2] as const),
  ];
  it.each(failing)('after %s asks to try again', async (_c, arrange, requests) => {
    arrange();
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(methodConclusionTopic(1, 103, token));
    expect(sandbox().requests).toHaveLength(requests);
    // Both stages fail with the same actions and alert, so the user is asked to try again even if
    // the page was finished and only the reload failed.
    expect(app.types()).toEqual(['slider_class_content_in_process', 'slider_class_content_error']);
    expect(app.alerts.shown).toMatchObject([
      {
        title: 'Tente novamente',
        message: 'Não foi possivel acessar serviço para finalizar Tópico',
      },
    ]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['entryContentScreen']);
  });
});

describe('choosing a topic and a page', () => {
  it('copies the topic in order, asks for its pages and opens them before the reply', async () => {
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    app.dispatch(list_slider_entry([TOPIC]));
    // Empties the recorded list in place, so the seeding action above is not counted among those
    // of `selectTopic`.
    app.actions.length = 0;
    await app.dispatch(selectTopic(TOPIC, token));

    expect(app.navigation.steps).toEqual(['entryContentScreen']);
    // The list ends at `slider_in_process`: the operation resolves and the screen opens while the
    // pages are still being fetched. Waiting for the reply would add further actions here.
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['setSliderId', 2],
      ['setSliderTitle', 'Legislação de trânsito'],
      ['setSliderSubtitle', 'Sub'],
      ['setSliderTopic', 3],
      ['setSliderSubtitleComplete', 'Sub completo'],
      ['setSliderImageHeaderContent', 'http://img/2.svg'],
      ['setProcessTopic', 0],
      ['setProcessTopicReads', 0],
      ['slider_in_process', undefined],
    ]);
  });

  it('opens a page with its id and body', async () => {
    // Opening a page uses only the data passed in, so no sandbox is needed.
    const app = createTestApp(null);
    const page = {
      id: 5,
      titleContent: 't',
      subtitleContent: 's',
      imageContent: '',
      width: 1,
      height: 1,
      completed: false,
      contentHtml: '<p>x</p>',
    };
    await app.dispatch(selectTopicPage(page));
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['setIdContent', 5],
      ['setContentHtml', '<p>x</p>'],
    ]);
    expect(app.navigation.steps).toEqual(['entryClassScreen']);
  });
});

const VIDEO: Video = {
  id: 3,
  name: 'Baliza',
  description: 'Desc',
  url: 'http://v/3.mp4',
  imageUrl: 'http://i/3.svg',
};

describe('methodListVideo', () => {
  it('lists the videos', async () => {
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(methodListVideo(token));
    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query, request.rawBody]).toEqual([
      'GET',
      '/video/list-video',
      [['access_token', token]],
      '',
    ]);
    expect(app.types()).toEqual(['videos_in_progress', 'list_video', 'videos_success']);
    const videos = app.store.getState().ListVideoReducer as Video[];
    expect(videos.map((v) => v.id)).toEqual([1, 2, 3, 4]);
    // The stored address is absolute and starts with the sandbox's own base URL.
    expect(videos[0].url).toBe(`${sandbox().apiUrl}/media/videos/didaxo-1.mp4`);
  });

  // A refusal carries a message from the backend, which is shown to the user as it came; the
  // unreachable cases below have no such text and stay silent.
  it('shows a refusal under "Vídeos", OK to the map', async () => {
    sandbox().refuse('/video/list-video', { returnCode: '403', returnMessage: 'Sem acesso.' });
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(methodListVideo(token));
    expect(app.types()).toEqual(['videos_in_progress', 'videos_error']);
    expect(app.alerts.shown).toMatchObject([{ title: 'Vídeos', message: 'Sem acesso.' }]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['mapaScreen']);
  });

  it.each([
    ['an HTTP error', () => sandbox().failWith('/video/list-video', 500)],
    ['a dropped request', () => sandbox().drop('/video/list-video')],
  ])('lowers the flag silently after %s, keeping the list', async (_c, arrange) => {
    arrange();
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    app.dispatch(list_video([VIDEO]));
    await app.dispatch(methodListVideo(token));
    // `slice(1)` drops the seeding `list_video`; no second one may follow, or the list on screen
    // would have been replaced.
    expect(app.types().slice(1)).toEqual(['videos_in_progress', 'videos_error']);
    expect(app.store.getState().ListVideoReducer).toEqual([VIDEO]);
    expect(app.alerts.shown).toEqual([]);
  });
});

describe('methodWatchedVideo', () => {
  it('lowers the flag at once, marks the video and takes the list of the reply', async () => {
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(methodWatchedVideo(token, { idVideo: 3 }));
    const [request] = sandbox().requests;
    expect([request.method, request.path, request.query, request.rawBody]).toEqual([
      'POST',
      '/watched-video/add-watched-video',
      [['access_token', token]],
      '{"idVideo":3}',
    ]);
    // As with the topics, `videos_error` here only lowers the flag before the reply. The reply to
    // the mark brings the updated list, so no separate list request is made.
    expect(app.types()).toEqual([
      'videos_in_progress',
      'videos_error',
      'list_video',
      'videos_success',
    ]);
    // Checks the server side as well: video 3 is now recorded next to video 1.
    expect(sandbox().world.instructors[0].watchedVideos).toEqual([1, 3]);
  });

  it('shows a refusal under "Vídeos", OK to the map', async () => {
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    // The sandbox has no video 99 and refuses it, which gives a second `videos_error` after the
    // early one.
    await app.dispatch(methodWatchedVideo(token, { idVideo: 99 }));
    expect(app.types()).toEqual(['videos_in_progress', 'videos_error', 'videos_error']);
    expect(app.alerts.shown).toMatchObject([{ title: 'Vídeos', message: 'Vídeo não encontrado.' }]);
    app.alerts.press('OK');
    expect(app.navigation.steps).toEqual(['mapaScreen']);
  });

  it('stays silent when unreachable', async () => {
    sandbox().drop('/watched-video/add-watched-video');
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(methodWatchedVideo(token, { idVideo: 3 }));
    // The same actions as after a refusal; only the missing alert tells the two outcomes apart.
    expect(app.types()).toEqual(['videos_in_progress', 'videos_error', 'videos_error']);
    expect(app.alerts.shown).toEqual([]);
  });
});

describe('the player steps', () => {
  it('opens the player after a second of spinner with the chosen video', async () => {
    const app = createTestApp(null);
    await app.dispatch(selectVideo(VIDEO));
    // The player source is stored as an object with a `uri`, not as the bare address. The spinner
    // is raised last, once the chosen video is complete in the store.
    expect(app.actions.map((a) => [a.type, a.payload])).toEqual([
      ['setVideoUrl', { uri: 'http://v/3.mp4' }],
      ['setVideoTitle', 'Baliza'],
      ['setVideoDescription', 'Desc'],
      ['setVideoId', 3],
      ['setVideoImage', 'http://i/3.svg'],
      ['videos_in_progress', undefined],
    ]);
    // Stepping to 999 ms and then 1 more pins the delay at exactly 1000 ms: nothing opens early,
    // and the flag is lowered by the time the player opens.
    app.timers.advance(999);
    expect(app.navigation.steps).toEqual([]);
    app.timers.advance(1);
    expect(app.types().at(-1)).toBe('videos_success');
    expect(app.navigation.steps).toEqual(['videoScreen']);
  });

  it('closes to the list after two seconds, renewing the token, marking nothing', async () => {
    const { app } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    await app.dispatch(closePlayer());
    expect(app.types()[0]).toBe('videos_in_progress');
    // The token is renewed while the closing delay is still running, before the list screen opens
    // at 2000 ms.
    expect(sandbox().requests[0].path).toBe('/oauth/token');
    app.timers.advance(1999);
    expect(app.navigation.steps).toEqual([]);
    app.timers.advance(1);
    expect(app.navigation.steps).toEqual(['listVideoScreen']);
    // Leaving the player early must not count as watching; only reaching the end marks the video.
    expect(sandbox().requests.map((r) => r.path)).not.toContain('/watched-video/add-watched-video');
  });

  // Each row holds the button pressed, the screens it leads to and how often the replay callback
  // runs. Watching again stays on the player, so it has no navigation step but one callback.
  it.each([
    ['Ver mais vídeos', ['listVideoScreen'], 0],
    ['Assistir novamente', [], 1],
  ])('marks the video once for "%s"', async (answer, steps, redraws) => {
    const { app, token } = await signedIn(sandbox(), ON_DEMO_DEVICE);
    let again = 0;
    await app.dispatch(videoEnded(token, 3, () => (again += 1)));
    expect(app.alerts.shown).toEqual([
      expect.objectContaining({
        title: 'Parabéns, Coach',
        message: 'Você acabou de assistir mais um vídeo de muitos do Didaxo.',
        options: { cancelable: false },
      }),
    ]);
    app.alerts.press(answer);
    expect(app.navigation.steps).toEqual(steps);
    expect(again).toBe(redraws);
    // The marking is not awaited by `videoEnded`, so the test waits for the list from its reply
    // before counting.
    await until(() => app.types().includes('list_video'));
    // Exactly one mark is expected for either button, so the choice in the alert does not send a
    // second one.
    expect(marks()).toEqual([{ idVideo: 3 }]);
  });
});
