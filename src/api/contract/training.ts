/*
 * Describes the training videos and the topics with their pages and progress. Ids are kept as
 * sent, text or number, and the bodies accept both kinds, so an id from a list can go back
 * unconverted.
 */
import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { count, flag, listOf, text, textOrNumber } from './fields';

export const video = z.object({
  id: textOrNumber(),
  name: text(),
  description: text(),
  url: text(),
  imageUrl: text(),
});

/**
 * Shares its item schema with `addWatchedVideo`, so both replies give the same kind of list.
 */
export const listVideo = call({
  summary: 'The training videos.',
  method: 'GET',
  path: '/video/list-video',
  payload: listOf(video),
  success: ['200'],
});

export const addWatchedVideo = call({
  summary: 'Marks a video watched to its end; answers with the whole video list.',
  method: 'POST',
  path: '/watched-video/add-watched-video',
  body: z.strictObject({ idVideo: z.union([z.number(), z.string()]) }),
  payload: listOf(video),
  success: ['200'],
});

/**
 * The three counters accept digits in a text: '3' reads as 3, while '3 de 10' reads as 0.
 */
export const topic = z.object({
  id: textOrNumber(),
  title: text(),
  subtitle: text(),
  subtitleComplete: text(),
  topic: count(),
  processTopicReads: count(),
  processTopic: count(),
  imageHeaderContent: text(),
});

export const getDidaxo = call({
  summary: 'The topics of the training programme with their progress.',
  method: 'GET',
  path: '/didaxo/get-didaxo',
  payload: listOf(topic),
  success: ['200'],
});

/**
 * A width or height that is missing or unreadable becomes 0, so check for it before dividing one
 * by the other.
 */
export const content = z.object({
  id: textOrNumber(),
  titleContent: text(),
  subtitleContent: text(),
  imageContent: text(),
  width: count(),
  height: count(),
  completed: flag(),
  contentHtml: text(),
});

/**
 * Gaps inside the record become an empty list and zeros, but the record itself has no fallback: a
 * null payload fails to parse.
 */
export const getDidaxoContent = call({
  summary: 'The pages of one topic, each marked finished or not, and the topic progress.',
  method: 'POST',
  path: '/didaxo/get-didaxo-content',
  body: z.strictObject({ id: z.union([z.number(), z.string()]) }),
  payload: z.object({
    content: listOf(content),
    processTopic: count(),
    processTopicReads: count(),
  }),
  success: ['200'],
});

/**
 * `id` and `idDidaxo` accept the same types, so the schema cannot notice if the two are swapped.
 */
export const readDidaxoContent = call({
  summary: 'Records that the instructor finished one page of a topic.',
  method: 'POST',
  path: '/didaxo/read-didaxo-content',
  body: z.strictObject({
    id: z.union([z.number(), z.string()]),
    idDidaxo: z.union([z.number(), z.string()]),
  }),
  payload: noPayload,
  success: ['200'],
});
