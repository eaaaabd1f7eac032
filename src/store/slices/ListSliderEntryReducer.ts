import { listSlice } from '../slice';

/** A training topic. */
export type Topic = {
  id: number | string;
  title: string;
  subtitle: string;
  subtitleComplete: string;
  /** Number of content pages (the total of the progress count). */
  topic: number;
  /** Number of pages finished. */
  processTopicReads: number;
  /** Share finished, 0 to 1. */
  processTopic: number;
  imageHeaderContent: string;
};

/** The topic list, as last received. */
export const ListSliderEntryReducer = listSlice<Topic, 'list_slider_entry'>('list_slider_entry');

export const { list_slider_entry } = ListSliderEntryReducer.actions;
