import type { Action } from '../store/action';
import {
  list_slider_entry_content,
  type TopicContent,
} from '../store/slices/ListSliderEntryContentReducer';
import { list_slider_entry, type Topic } from '../store/slices/ListSliderEntryReducer';
import { list_video, type Video } from '../store/slices/ListVideoReducer';
import { setContentHtml, setIdContent } from '../store/slices/SliderEntryContentReducer';
import {
  setProcessTopic,
  setProcessTopicReads,
  setSliderId,
  setSliderImageHeaderContent,
  setSliderSubtitle,
  setSliderSubtitleComplete,
  setSliderTitle,
  setSliderTopic,
} from '../store/slices/SliderEntryReducer';
import {
  slider_class_content_error,
  slider_class_content_in_process,
  slider_class_content_success,
  slider_error,
  slider_in_process,
  slider_success,
  videos_error,
  videos_in_progress,
  videos_success,
} from '../store/slices/SpinnerReducer';
import {
  setLoadingSpinner,
  setVideoDescription,
  setVideoId,
  setVideoImage,
  setVideoTitle,
  setVideoUrl,
  type VideoChoice,
} from '../store/slices/VideoReducer';
import { okTo } from './appAlerts';
import {
  addWatchedVideo,
  getDidaxo,
  getDidaxoContent,
  listVideo,
  readDidaxoContent,
} from './contract/training';
import { type Outcome, request } from './request';
import type { Operation, Services } from './services';
import { renewDeviceToken } from './session';

const JSON_UTF8 = { 'Content-Type': 'application/json;charset=UTF-8' };
const NO_CONTENT = 'Nenhum conteúdo do Didaxo disponível no momento.';

// ---- Videos ----------------------------------------------------------------------------------

/** A video list reply: the list shown, or a refusal that says why and leads to the map. */
function showVideoList(
  dispatch: (action: Action) => void,
  { alerts, navigation }: Services,
  outcome: Outcome<Video[]>,
) {
  if (outcome.kind === 'ok') {
    dispatch(list_video(outcome.payload));
    dispatch(videos_success());
    return;
  }
  dispatch(videos_error());
  if (outcome.kind === 'refused') {
    alerts.show('Vídeos', outcome.message, okTo(navigation, 'mapaScreen'));
  }
}

/** Loads the video list; a refusal says why and leads to the map. */
export const methodListVideo =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(videos_in_progress());
    const outcome = await request(services, listVideo, {
      token,
      logAs: 'Falha ao carregar os vídeos',
    });
    showVideoList(dispatch, services, outcome);
  };

/** Marks a video watched with no spinner; the reply's list replaces the one shown. */
export const methodWatchedVideo =
  (token: string | null, record: { idVideo: VideoChoice['videoId'] }): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(videos_in_progress());
    const sent = request(services, addWatchedVideo, {
      token,
      body: { idVideo: record.idVideo ?? '' },
      logAs: 'Falha ao marcar o vídeo como assistido',
    });
    dispatch(videos_error());
    showVideoList(dispatch, services, await sent);
  };

/** A tapped card: the player gets the video, and opens after a second of spinner. */
export const selectVideo =
  (video: Video): Operation =>
  async (dispatch, _getState, { navigation, timers }) => {
    dispatch(setVideoUrl({ uri: video.url }));
    dispatch(setVideoTitle(video.name));
    dispatch(setVideoDescription(video.description));
    dispatch(setVideoId(video.id));
    dispatch(setVideoImage(video.imageUrl));
    dispatch(setLoadingSpinner(true));
    timers.after(1000, () => {
      dispatch(setLoadingSpinner(false));
      navigation.goTo('videoScreen');
    });
  };

/** The player's close icon: a new device token, and the list after two seconds of spinner. */
export const closePlayer =
  (): Operation =>
  async (dispatch, _getState, { navigation, timers }) => {
    dispatch(setLoadingSpinner(true));
    const renewal = dispatch(renewDeviceToken());
    timers.after(2000, () => {
      dispatch(setLoadingSpinner(false));
      navigation.goTo('listVideoScreen');
    });
    await renewal;
  };

/**
 * The end of a video: the instructor must choose more videos or to watch again; either answer
 * marks the video watched once. `again` redraws the player at its start.
 */
export const videoEnded =
  (token: string | null, videoId: VideoChoice['videoId'], again: () => void): Operation =>
  async (dispatch, _getState, { alerts, navigation }) => {
    dispatch(setLoadingSpinner(false));
    const watched = () => void dispatch(methodWatchedVideo(token, { idVideo: videoId }));
    alerts.show(
      'Parabéns, Coach',
      'Você acabou de assistir mais um vídeo de muitos do Didaxo.',
      [
        {
          text: 'Ver mais vídeos',
          onPress: () => {
            navigation.goTo('listVideoScreen');
            watched();
          },
        },
        {
          text: 'Assistir novamente',
          onPress: () => {
            again();
            watched();
          },
        },
      ],
      { cancelable: false },
    );
  };

/** The player shows in landscape, the rest of the app in portrait. */
export const lockPlayerOrientation =
  (landscape: boolean): Operation =>
  async (_dispatch, _getState, { orientation, log }) => {
    try {
      await (landscape ? orientation.lockLandscape() : orientation.lockPortrait());
    } catch (error) {
      log.warn('Falha ao girar a tela', String(error));
    }
  };

/** A video the player cannot play: nothing is loading any more, and the alert says so. */
export const videoFailed =
  (): Operation =>
  async (dispatch, _getState, { alerts }) => {
    dispatch(setLoadingSpinner(false));
    alerts.show('Erro ao carregar o vídeo');
  };

// ---- Topics ----------------------------------------------------------------------------------

/** Loads the topics with no spinner; a failure says there is nothing and leads to the map. */
export const methodListDidaxo =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(slider_in_process());
    const sent = request(services, getDidaxo, {
      token,
      headers: JSON_UTF8,
      logAs: 'Falha ao carregar os tópicos do Didaxo',
    });
    dispatch(slider_error());
    const outcome = await sent;
    if (outcome.kind === 'ok') {
      dispatch(list_slider_entry(outcome.payload));
      dispatch(slider_success());
      return;
    }
    dispatch(slider_error());
    services.alerts.show(NO_CONTENT, '', okTo(services.navigation, 'mapaScreen'));
  };

/** The actions of a topic content reply, in the order they are issued. */
function contentActions(payload: {
  content: TopicContent[];
  processTopic: number;
  processTopicReads: number;
}): Action[] {
  return [
    list_slider_entry_content(payload.content),
    setProcessTopic(payload.processTopic),
    setProcessTopicReads(payload.processTopicReads),
  ];
}

const askContent = (services: Services, token: string | null, topicId: Topic['id']) =>
  request(services, getDidaxoContent, {
    token,
    body: { id: topicId },
    headers: JSON_UTF8,
    logAs: 'Falha ao carregar o conteúdo do tópico',
  });

/** Loads a topic's pages and progress; a failure leads back to the carousel. */
export const methodFindContentSlider =
  (topicId: Topic['id'], token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(slider_in_process());
    const outcome = await askContent(services, token, topicId);
    if (outcome.kind === 'ok') {
      contentActions(outcome.payload).forEach(dispatch);
      dispatch(slider_success());
      return;
    }
    dispatch(slider_error());
    services.alerts.show(NO_CONTENT, '', okTo(services.navigation, 'introductionDidaxo'));
  };

/** "Concluir Tópico": the page is finished on the backend, then the topic is read again. */
export const methodConclusionTopic =
  (
    topicId: Topic['id'] | null,
    pageId: TopicContent['id'] | null,
    token: string | null,
  ): Operation =>
  async (dispatch, _getState, services) => {
    const { alerts, navigation } = services;
    dispatch(slider_class_content_in_process());
    const failed = () => {
      dispatch(slider_class_content_error());
      alerts.show(
        'Tente novamente',
        'Não foi possivel acessar serviço para finalizar Tópico',
        okTo(navigation, 'entryContentScreen'),
      );
    };
    const finished = await request(services, readDidaxoContent, {
      token,
      body: { id: pageId ?? '', idDidaxo: topicId ?? '' },
      headers: JSON_UTF8,
      logAs: 'Falha ao finalizar o tópico',
    });
    if (finished.kind !== 'ok') return failed();
    const outcome = await askContent(services, token, topicId ?? '');
    if (outcome.kind !== 'ok') return failed();
    contentActions(outcome.payload).forEach(dispatch);
    dispatch(slider_class_content_success());
    alerts.show(
      'Sucesso',
      'Tópico finalizado com sucesso.',
      okTo(navigation, 'entryContentScreen'),
    );
  };

/** A tapped topic card: the topic is chosen and its pages open while they load. */
export const selectTopic =
  (topic: Topic, token: string | null): Operation =>
  async (dispatch, _getState, { navigation }) => {
    dispatch(setSliderId(topic.id));
    dispatch(setSliderTitle(topic.title));
    dispatch(setSliderSubtitle(topic.subtitle));
    dispatch(setSliderTopic(topic.topic));
    dispatch(setSliderSubtitleComplete(topic.subtitleComplete));
    dispatch(setSliderImageHeaderContent(topic.imageHeaderContent));
    dispatch(setProcessTopic(topic.processTopic));
    dispatch(setProcessTopicReads(topic.processTopicReads));
    void dispatch(methodFindContentSlider(topic.id, token));
    navigation.goTo('entryContentScreen');
  };

/** A tapped page row: its body opens for reading. */
export const selectTopicPage =
  (page: TopicContent): Operation =>
  async (dispatch, _getState, { navigation }) => {
    dispatch(setIdContent(page.id));
    dispatch(setContentHtml(page.contentHtml));
    navigation.goTo('entryClassScreen');
  };

/** A topic page whose body could not be drawn, noted for whoever reads the log. */
export const pageBodyFailed =
  (error: unknown): Operation =>
  async (_dispatch, _getState, { log }) =>
    log.warn('Falha ao desenhar a página do tópico', String(error));
