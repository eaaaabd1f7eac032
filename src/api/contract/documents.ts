/*
 * Describes how the review statuses are read and how a photo is registered. The picture itself
 * does not travel in these calls: `addDocument` sends only a URL and a kind, so the upload has to
 * be finished first.
 */
import * as z from 'zod/mini';

import { call, noPayload } from './call';
import { recordOrNull, text } from './fields';

/** The review status of each document; the backend spells the driving licence's "Chn". */
export const documentStatuses = z.object({
  isChnAccepted: text(),
  isCrlvAccepted: text(),
  isAddressAccepted: text(),
  isCredentialCoachAccepted: text(),
});

export type DocumentStatuses = z.infer<typeof documentStatuses>;

export const findDocument = call({
  summary: 'The review status of the four documents.',
  method: 'POST',
  path: '/document/find-document',
  body: z.strictObject({}),
  payload: recordOrNull(documentStatuses),
  success: ['200'],
});

/**
 * Only '201' counts as done, so a reply with '200' is a refusal.
 */
export const addDocument = call({
  summary: 'Registers the stored photo of a document (or the profile photo).',
  method: 'POST',
  path: '/document/add-document',
  body: z.strictObject({
    url: z.string(),
    documentType: z.enum(['CNH', 'COACH', 'CRLV', 'ADDRESS', 'PHOTO']),
  }),
  payload: noPayload,
  success: ['201'],
});
