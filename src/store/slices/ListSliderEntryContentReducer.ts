import { listSlice } from '../slice';

/** One page of a topic. */
export type TopicContent = {
  id: number | string;
  titleContent: string;
  subtitleContent: string;
  imageContent: string;
  /** Picture size, in percent of the window width and height. */
  width: number;
  height: number;
  completed: boolean;
  /** The page's body, as HTML. */
  contentHtml: string;
};

/** The pages of the selected topic, as last received. */
export const ListSliderEntryContentReducer = listSlice<TopicContent, 'list_slider_entry_content'>(
  'list_slider_entry_content',
);

export const { list_slider_entry_content } = ListSliderEntryContentReducer.actions;

export const setSliderEntryContent = list_slider_entry_content;
