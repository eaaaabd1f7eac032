// Every list the backend can make long, `rows` entries each: for trying the app with a heavy
// account (`SANDBOX_LIST_ROWS=5000 npm run sandbox`) and for the figures of `npm run bench`.
import { dateRecord, isoShifted } from '../calendar.mjs';
import { SUPPORT_CONTACT_ID } from '../constants.mjs';

const STATUSES = ['Concluído', 'Em Andamento', 'Cancelado', 'Pendente'];
const PERIOD_STARTS = [7, 13, 18];

const pad = (n) => String(n).padStart(2, '0');
const range = (rows) => Array.from({ length: rows }, (_, i) => i);

/** `rows` slots, a third in each part of the day, each an hour of its own minute. */
function manySlots(rows) {
  return range(rows).map((i) => {
    const period = (i % 3) + 1;
    const step = Math.floor(i / 3);
    const hour = PERIOD_STARTS[period - 1] + (step % 4);
    const minute = pad(Math.floor(step / 4) % 60);
    return {
      id: i + 1,
      startTime: `${pad(hour)}:${minute}`,
      endTime: `${pad(hour + 1)}:${minute}`,
      period,
    };
  });
}

const plate = (i) =>
  `${String.fromCharCode(65 + (i % 26), 65 + (Math.floor(i / 26) % 26), 65 + (Math.floor(i / 676) % 26))}-${String(i).padStart(4, '0').slice(-4)}`;

function pages(topicId, count, media) {
  return range(count).map((i) => ({
    id: topicId * 100000 + i + 1,
    titleContent: `Página ${i + 1}`,
    subtitleContent: `Parte ${i + 1} do tópico ${topicId}`,
    width: 20,
    height: 10,
    imageContent: media('images', `didaxo-pagina-${(i % 4) + 101}.svg`),
    contentHtml: `<h2>Página ${i + 1}</h2><p>Conteúdo da página ${i + 1}.</p>`,
  }));
}

/** The demo instructor and the world given `rows` of every long list. */
export function lengthenLists(world, rows, media) {
  const { now } = world;
  const demo = world.instructors[0];
  const slots = manySlots(11);
  demo.booking.listSchedule = range(rows).map((i) => ({
    id: 20000 + i,
    status: STATUSES[i % STATUSES.length],
    cancelReason: i % STATUSES.length === 2 ? 'Aluno precisou remarcar.' : '',
    scheduleDateResource: dateRecord(now, 180 - (i % 365)),
    scheduleTimeResource: { ...slots[i % 11] },
  }));
  demo.notifications = range(rows).map((i) => ({
    id: i + 1,
    title: `Aviso ${i + 1}`,
    description: `Mensagem número ${i + 1} da Rodara.`,
    createDate: isoShifted(now, -Math.floor((rows - i) / 10), 0),
    isRead: i % 3 !== 0,
  }));
  // The seeded conversation opens with one message of each side.
  const [theirs, ours] = demo.chats[SUPPORT_CONTACT_ID];
  demo.chats[SUPPORT_CONTACT_ID] = range(rows).map((i) => ({
    ...(i % 2 === 1 ? ours : theirs),
    id: i + 1,
    chatMessage: `${i % 2 === 1 ? 'Resposta' : 'Mensagem'} ${i + 1}`,
    dateChatSend: isoShifted(now, 0, -(rows - i)),
  }));
  demo.vehicles = range(rows).map((i) => ({ ...demo.vehicles[0], plate: plate(i) }));
  world.videos = range(rows).map((i) => ({
    id: i + 1,
    name: `Vídeo ${i + 1}`,
    description: `Aula em vídeo número ${i + 1}.`,
    url: media('videos', `didaxo-${(i % 4) + 1}.mp4`),
    imageUrl: media('images', `video-${(i % 4) + 1}.svg`),
  }));
  // The first topic holds `rows` pages, the others three each.
  world.topics = range(rows).map((i) => ({
    id: i + 1,
    title: `Tópico ${i + 1}`,
    subtitle: `Assunto do tópico ${i + 1}.`,
    subtitleComplete: `Tudo sobre o tópico ${i + 1}.`,
    imageHeaderContent: media('images', `didaxo-topico-${(i % 3) + 1}.svg`),
    pages: pages(i + 1, i === 0 ? rows : 3, media),
  }));
  world.offeredDates = range(rows).map((i) => dateRecord(now, i + 1));
  world.offeredTimes = manySlots(rows);
  return world;
}
