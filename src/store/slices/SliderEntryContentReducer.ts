import { recordSlice } from '../slice';
import type { TopicContent } from './ListSliderEntryContentReducer';

/** The page chosen for reading; both fields null until one is. */
export type SliderEntryContent = {
  idContent: TopicContent['id'] | null;
  contentHtml: string | null;
};

const defaults: SliderEntryContent = { idContent: null, contentHtml: null };

export const SliderEntryContentReducer = recordSlice(defaults);

export const { setIdContent, setContentHtml } = SliderEntryContentReducer.actions;
