import { recordSlice } from '../slice';
import type { Video } from './ListVideoReducer';
import { SpinnerReducer } from './SpinnerReducer';

/** The video chosen for the player. */
export type VideoChoice = {
  videoTitle: string;
  videoDescription: string;
  videoId: Video['id'] | null;
  videoImage: string;
  /** The media source of the player; "" until a video is chosen. */
  videoUrl: { uri: string } | '';
};

const defaults: VideoChoice = {
  videoTitle: '',
  videoDescription: '',
  videoId: null,
  videoImage: '',
  videoUrl: '',
};

export const VideoReducer = recordSlice(defaults);

export const { setVideoTitle, setVideoDescription, setVideoId, setVideoImage, setVideoUrl } =
  VideoReducer.actions;

/** Raises or lowers the video screens' spinner. */
export function setLoadingSpinner(on: boolean) {
  const { videos_in_progress, videos_success } = SpinnerReducer.actions;
  return on ? videos_in_progress() : videos_success();
}
