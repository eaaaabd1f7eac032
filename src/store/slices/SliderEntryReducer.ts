import { recordSlice } from '../slice';
import type { Topic } from './ListSliderEntryReducer';

/** The selected topic, each field null until one is, and the carousel position. */
export type SliderEntry = {
  sliderId: Topic['id'] | null;
  sliderTitle: string | null;
  sliderSubtitle: string | null;
  sliderSubtitleComplete: string | null;
  sliderTopic: number | null;
  sliderImageHeaderContent: string | null;
  processTopic: number | null;
  processTopicReads: number | null;
  /** Index of the carousel card last snapped to. */
  sliderSelected: number;
};

/**
 * Null marks a topic field as not yet set, which keeps it apart from a real 0 such as no pages
 * read. The position starts at 0 because some card is in front before the first snap.
 */
const defaults: SliderEntry = {
  sliderId: null,
  sliderTitle: null,
  sliderSubtitle: null,
  sliderSubtitleComplete: null,
  sliderTopic: null,
  sliderImageHeaderContent: null,
  processTopic: null,
  processTopicReads: null,
  sliderSelected: 0,
};

export const SliderEntryReducer = recordSlice(defaults);

export const {
  setSliderId,
  setSliderTitle,
  setSliderSubtitle,
  setSliderSubtitleComplete,
  setSliderTopic,
  setSliderImageHeaderContent,
  setProcessTopic,
  setProcessTopicReads,
  setSliderSelected,
} = SliderEntryReducer.actions;
