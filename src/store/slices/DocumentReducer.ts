import { busyFlag, recordSlice } from '../slice';

/**
 * A document's status as the backend reports it: null until loaded, "" when no photo is on file,
 * "PROCESSING", "ACCEPT", or any other text for a document that must be sent again.
 */
export type DocumentStatus = string | null;

export type Document = {
  isCnhAccepted: DocumentStatus;
  isCrlvAccepted: DocumentStatus;
  isAddressAccepted: DocumentStatus;
  isCredentialCoachAccepted: DocumentStatus;
  loading_document: boolean;
};

const defaults: Document = {
  isCnhAccepted: null,
  isCrlvAccepted: null,
  isAddressAccepted: null,
  isCredentialCoachAccepted: null,
  loading_document: false,
};

export const DocumentReducer = recordSlice(
  defaults,
  busyFlag('loading_document', 'document_in_process', 'document_success', 'document_error'),
);

export const {
  setIsCnhAccepted,
  setIsCrlvAccepted,
  setIsAddressAccepted,
  setIsCredentialCoachAccepted,
  document_in_process,
  document_success,
  document_error,
} = DocumentReducer.actions;
