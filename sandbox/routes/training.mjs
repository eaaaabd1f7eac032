// The Didaxo programme: videos with their watched marks, topics with their read pages.
import { sameId } from '../checks.mjs';
import { ok, refused } from '../replies.mjs';

/**
 * The watched mark is worked out per instructor on a copy, because world.videos is shared by all
 * of them.
 */
const videoList = (world, instructor) =>
  world.videos.map((video) => ({ ...video, watched: instructor.watchedVideos.includes(video.id) }));

function watchedVideo({ world, body, instructor }) {
  const video = world.videos.find((v) => sameId(v.id, body.idVideo));
  if (!video) return refused('Vídeo não encontrado.', '404');
  // The check keeps a repeated call from adding a duplicate. The video's own id is stored, not
  // body.idVideo, so the strict includes in videoList finds it.
  if (!instructor.watchedVideos.includes(video.id)) instructor.watchedVideos.push(video.id);
  return ok(videoList(world, instructor), 'Vídeo marcado como assistido.');
}

/**
 * Starts from the topic's pages, so a stored id that matches no page is not counted. It returns
 * the page objects themselves, which topicContent depends on.
 */
const readPagesOf = (instructor, topic) =>
  topic.pages.filter((p) => (instructor.readPages[topic.id] ?? []).includes(p.id));

function progress(instructor, topic) {
  const reads = readPagesOf(instructor, topic).length;
  const total = topic.pages.length;
  // processTopic is a fraction from 0 to 1 with two decimals: 1 page of 3 gives 0.33, 2 of 3 give
  // 0.67. A topic without pages gives 0 instead of dividing by zero.
  return {
    processTopicReads: reads,
    processTopic: total === 0 ? 0 : Math.round((reads / total) * 100) / 100,
  };
}

function topicList({ world, instructor }) {
  // The pages are taken out of the reply and only their count is sent, in the field topic.
  // progress needs them, so they are put back for that call.
  return ok(
    world.topics.map(({ pages, ...topic }) => ({
      ...topic,
      topic: pages.length,
      ...progress(instructor, { ...topic, pages }),
    })),
  );
}

function topicContent({ world, body, instructor }) {
  const topic = world.topics.find((t) => sameId(t.id, body.id));
  if (!topic) return refused('Conteúdo não encontrado.', '404');
  const read = readPagesOf(instructor, topic);
  // read.includes(p) compares by reference. That works because readPagesOf filters this same pages
  // array; copying the pages there would turn every completed into false.
  return ok({
    content: topic.pages.map((p) => ({ ...p, completed: read.includes(p) })),
    ...progress(instructor, topic),
  });
}

function readContent({ world, body, instructor }) {
  const topic = world.topics.find((t) => sameId(t.id, body.idDidaxo));
  // An unknown topic leaves page undefined too, so one check answers both cases.
  const page = topic?.pages.find((p) => sameId(p.id, body.id));
  if (!page) return refused('Conteúdo não encontrado.', '404');
  // The list is created on the first page read in a topic and assigned back, so the push below
  // changes the instructor's own record.
  const read = (instructor.readPages[topic.id] ??= []);
  if (!read.includes(page.id)) read.push(page.id);
  return ok(null, 'Tópico finalizado.');
}

export default [
  {
    method: 'GET',
    path: '/video/list-video',
    auth: 'instructor',
    handle: ({ world, instructor }) => ok(videoList(world, instructor)),
  },
  {
    method: 'POST',
    path: '/watched-video/add-watched-video',
    auth: 'instructor',
    handle: watchedVideo,
  },
  { method: 'GET', path: '/didaxo/get-didaxo', auth: 'instructor', handle: topicList },
  { method: 'POST', path: '/didaxo/get-didaxo-content', auth: 'instructor', handle: topicContent },
  { method: 'POST', path: '/didaxo/read-didaxo-content', auth: 'instructor', handle: readContent },
];
