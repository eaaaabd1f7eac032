import { goTo } from '../../app/navigation';
import type { AppDispatch } from '../../store/store';
import { type DocumentType, setDocumentType } from '../../store/slices/PictureReducer';

/** The guide that explains how to photograph each document. */
export const GUIDE_SCENES: Record<DocumentType, string> = {
  CNH: 'helpCameraCNHScreen',
  COACH: 'helpCameraCertificateCoachScreen',
  CRLV: 'helpCameraCRLVScreen',
  ADDRESS: 'helpCameraReceiptAddressScreen',
  PHOTO: 'helpCameraPerfilScreen',
};

/** The camera that takes each document's photo. */
export const CAMERA_SCENES: Record<DocumentType, string> = {
  CNH: 'cameraRegisterScreen',
  COACH: 'cameraRegisterScreen',
  CRLV: 'cameraRegisterScreen',
  ADDRESS: 'cameraRegisterScreen',
  PHOTO: 'cameraPerfilScreen',
};

/** Chooses the document of the next photo and opens its guide. */
export function openGuide(dispatch: AppDispatch, type: DocumentType): void {
  dispatch(setDocumentType(type));
  goTo(GUIDE_SCENES[type]);
}

/** Chooses the document of the next photo and opens its camera. */
export function openCamera(dispatch: AppDispatch, type: DocumentType): void {
  dispatch(setDocumentType(type));
  goTo(CAMERA_SCENES[type]);
}
