/*
 * Remembers which document is being photographed and whether picture work is under way.
 */
import { busyFlag, recordSlice } from '../slice';

export type DocumentType = 'CNH' | 'COACH' | 'CRLV' | 'ADDRESS' | 'PHOTO';

export type Picture = {
  /** The document the next photo is of; "" until one is chosen. */
  documentType: DocumentType | '';
  /**
   * Raised by `picture_in_progress` and lowered by `picture_success` and `picture_error` alike; it
   * has no setter.
   */
  loading_picture: boolean;
};

const defaults: Picture = { documentType: '', loading_picture: false };

export const PictureReducer = recordSlice(
  defaults,
  busyFlag('loading_picture', 'picture_in_progress', 'picture_success', 'picture_error'),
);

export const { setDocumentType, picture_in_progress, picture_success, picture_error } =
  PictureReducer.actions;
