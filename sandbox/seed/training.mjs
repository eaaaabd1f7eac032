// The Didaxo programme: training videos and topics of HTML pages.

const VIDEOS = [
  [1, 'Boas-vindas ao Didaxo', 'Como funciona o programa de formação dos instrutores Rodara.'],
  [2, 'Primeira aula', 'Apresentando o veículo, os comandos e os ajustes de banco e espelhos.'],
  [3, 'Baliza sem estresse', 'Um roteiro em cinco passos para ensinar a estacionar.'],
  [4, 'Feedback ao aluno', 'Como apontar erros e reconhecer acertos ao fim de cada aula.'],
];

/** `media(kind, name)` gives the sandbox's address of a picture or a video. */
export function seedVideos(media) {
  // The id also picks the media files: video 1 gets `didaxo-1.mp4` and `video-1.svg`. A new row
  // therefore needs both files under its id, and changing an id changes the files asked for. The
  // demo instructor's `watchedVideos` refers to these ids too.
  return VIDEOS.map(([id, name, description]) => ({
    id,
    name,
    description,
    url: media('videos', `didaxo-${id}.mp4`),
    imageUrl: media('images', `video-${id}.svg`),
  }));
}

/**
 * The title is used twice, as a field and as the heading inside the HTML, and goes in as it is, so
 * it has to be plain text that is also valid markup. The picture's address is not set here,
 * because `media` is known only once `seedTopics` runs; a body that wants the picture holds the
 * marker `{picture}` until then.
 */
const page = (id, titleContent, subtitleContent, body) => ({
  id,
  titleContent,
  subtitleContent,
  width: 20,
  height: 10,
  contentHtml: `<h2>${titleContent}</h2>${body}`,
});

/**
 * A page id is its topic's id times 100 plus its position, so 203 is the third page of topic 2.
 * Ids must be unique across all topics, since a page's picture is named by its id alone. The demo
 * instructor's `readPages` lists these topic and page ids, so renumbering here means changing them
 * there.
 */
const TOPICS = [
  {
    id: 1,
    title: 'Direção defensiva',
    subtitle: 'Antecipe riscos e ensine o aluno a evitar acidentes.',
    subtitleComplete: 'Conceitos, condições adversas e atitudes do condutor defensivo.',
    pages: [
      page(
        101,
        'O que é direção defensiva',
        'Conceito e elementos',
        '<p>Dirigir defensivamente é <b>prever</b> o erro dos outros e agir antes dele.</p>' +
          '<ul><li>Conhecimento</li><li>Atenção</li><li>Previsão</li><li>Decisão</li><li>Habilidade</li></ul>' +
          '<p>Veja também o <a href="https://rodara.example/didaxo/direcao-defensiva">guia completo</a>.</p>',
      ),
      page(
        102,
        'Distância de seguimento',
        'A regra dos dois segundos',
        '<p>Escolha um ponto fixo: quando o veículo da frente passar por ele, conte dois segundos.</p>' +
          '<p>Com chuva, <i>dobre</i> a distância.</p>',
      ),
      page(
        103,
        'Condições adversas',
        'Chuva, neblina e noite',
        '<p>Reduza a velocidade, acenda os faróis baixos e aumente a distância do veículo à frente.</p>',
      ),
      page(
        104,
        'Pontos cegos',
        'Espelhos e conferência visual',
        '<p>Antes de mudar de faixa, confira os espelhos e olhe por cima do ombro.</p>{picture}',
      ),
    ],
  },
  {
    id: 2,
    title: 'Legislação de trânsito',
    subtitle: 'O que o instrutor precisa saber do Código de Trânsito.',
    subtitleComplete: 'Infrações, pontuação e deveres do instrutor durante a aula.',
    pages: [
      page(
        201,
        'Responsabilidades do instrutor',
        'Durante a aula prática',
        '<p>O instrutor responde pela condução do veículo de aprendizagem durante toda a aula.</p>',
      ),
      page(
        202,
        'Infrações mais comuns',
        'Em aulas práticas',
        '<ol><li>Avançar o sinal vermelho</li><li>Não dar preferência ao pedestre</li><li>Estacionar em local proibido</li></ol>',
      ),
      page(
        203,
        'Documentos obrigatórios',
        'Do instrutor e do veículo',
        '<p>Tenha sempre em mãos a CNH, a credencial de instrutor e o CRLV do veículo.</p>',
      ),
    ],
  },
  {
    id: 3,
    title: 'Didática do instrutor',
    subtitle: 'Técnicas para aulas mais seguras e produtivas.',
    subtitleComplete: 'Planejamento, comunicação e avaliação do aluno.',
    pages: [
      page(
        301,
        'Planejando a aula',
        'Objetivo, percurso e tempo',
        '<p>Defina um objetivo por aula e escolha um percurso compatível com o nível do aluno.</p>',
      ),
      page(
        302,
        'Comunicação clara',
        'Comandos curtos e antecipados',
        '<p>Dê os comandos com antecedência: <b>"na próxima, à direita"</b>.</p>',
      ),
      page(
        303,
        'Avaliação',
        'Registrando a evolução',
        '<p>Ao fim da aula, anote dois pontos fortes e um ponto a melhorar.</p>',
      ),
    ],
  },
];

/**
 * Fills in what depends on `media`: the header picture of each topic, the picture of each page and
 * the `{picture}` markers. It works on copies and leaves TOPICS with its markers, so a later call
 * with another `media` gives the right addresses again.
 */
export function seedTopics(media) {
  // Taking `pages` out of the topic keeps the unfilled pages from the copy; the finished ones are
  // put back under the same key.
  return TOPICS.map(({ pages, ...topic }) => ({
    ...topic,
    imageHeaderContent: media('images', `didaxo-topico-${topic.id}.svg`),
    pages: pages.map((p) => {
      // Kept in a variable because the page's field and the image tag must carry the same address;
      // page 104 gives `didaxo-pagina-104.svg` in both.
      const imageContent = media('images', `didaxo-pagina-${p.id}.svg`);
      // A page may show its own picture inside its text.
      const picture = `<img src="${imageContent}" width="400" height="300" alt="${p.titleContent}">`;
      // `contentHtml` has to follow the spread, or the text with the marker would win. With a
      // string pattern, `replace` changes the first match only, so a page can hold one marker; a
      // text without it, as on every page but 104, comes through unchanged.
      return { ...p, imageContent, contentHtml: p.contentHtml.replace('{picture}', picture) };
    }),
  }));
}
