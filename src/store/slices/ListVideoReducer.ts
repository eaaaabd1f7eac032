import { listSlice } from '../slice';

/** A training video of the list. */
export type Video = {
  id: number | string;
  name: string;
  description: string;
  /** Address of the video stream. */
  url: string;
  /** Address of the thumbnail. */
  imageUrl: string;
};

/** The video list, as last received. */
export const ListVideoReducer = listSlice<Video, 'list_video'>('list_video');

export const { list_video } = ListVideoReducer.actions;
