import type { ThunkAction } from 'redux-thunk';

import type { SceneKey } from '../navigation/sceneKeys';
import type { Action } from '../store/action';
import {
  type Document,
  document_error,
  document_in_process,
  document_success,
  setIsAddressAccepted,
  setIsCnhAccepted,
  setIsCredentialCoachAccepted,
  setIsCrlvAccepted,
} from '../store/slices/DocumentReducer';
import {
  type DocumentType,
  picture_error,
  picture_in_progress,
  picture_success,
  setDocumentType,
} from '../store/slices/PictureReducer';
import { setSessionPerfilImage } from '../store/slices/SessionReducer';
import { OK, okTo } from './appAlerts';
import { addDocument, type DocumentStatuses, findDocument } from './contract/documents';
import { methodSaveDeviceInfo } from './map';
import { request } from './request';
import type { Operation, Services } from './services';
import { hasToken, renewDeviceToken } from './session';

// ---------------------------------------------------------------------------------------------
// Document statuses

type StatusField = Exclude<keyof Document, 'loading_document'>;

/** Which reply field fills which status, in the order they are set. */
export const STATUS_FIELDS: readonly (readonly [
  keyof DocumentStatuses,
  StatusField,
  (status: string) => Action,
])[] = [
  // The backend spells this one "Chn".
  ['isChnAccepted', 'isCnhAccepted', setIsCnhAccepted],
  ['isCrlvAccepted', 'isCrlvAccepted', setIsCrlvAccepted],
  ['isAddressAccepted', 'isAddressAccepted', setIsAddressAccepted],
  ['isCredentialCoachAccepted', 'isCredentialCoachAccepted', setIsCredentialCoachAccepted],
];

/** Every document back to "nothing on file", and no profile picture. */
function clearedStatuses(): Action[] {
  return [
    document_error(),
    ...STATUS_FIELDS.map(([, , setter]) => setter('')),
    setSessionPerfilImage(''),
  ];
}

/** Loads the four document statuses; without an answer they all read "nothing on file". */
export const methodFindDocument =
  (token: string | null): Operation =>
  async (dispatch, _getState, services) => {
    dispatch(document_in_process());
    const outcome = await request(services, findDocument, {
      token,
      body: {},
      logAs: 'Falha ao buscar os documentos',
    });
    if (outcome.kind === 'unreachable') return void clearedStatuses().forEach(dispatch);
    dispatch(document_success());
    const payload = outcome.kind === 'ok' ? outcome.payload : null;
    if (!payload) return void clearedStatuses().forEach(dispatch);
    STATUS_FIELDS.forEach(([name, , setter]) => dispatch(setter(payload[name])));
  };

/** The steps of the checklist each time it shows: token, device registration, statuses. */
export const showDocumentChecklist =
  (token: string | null): Operation =>
  async (dispatch, _getState, { device }) => {
    const steps: Promise<void>[] = [];
    if (!hasToken(token)) steps.push(dispatch(renewDeviceToken()));
    else steps.push(dispatch(methodSaveDeviceInfo(await device.description(), token)));
    steps.push(dispatch(methodFindDocument(token)));
    await Promise.all(steps);
  };

/** The hourglass of a document under analysis. */
export const documentInAnalysis =
  (): Operation =>
  async (_dispatch, _getState, { alerts }) =>
    alerts.show('Documento em análise.', undefined, OK);

// ---------------------------------------------------------------------------------------------
// Photos

export const CAMERA_RATIONALE = {
  title: 'Permissão para o uso da câmera',
  message: 'Nós precisamos da sua permissão para usar a câmera',
};

/** Whether the camera may be used: granted, refused, or none on the device to ask for. */
export type CameraAccess = 'granted' | 'refused' | 'unavailable';

/** Asks for the camera (the system asks only once granted); resolves whether it may be used. */
export const requestCameraPermission =
  (): ThunkAction<Promise<CameraAccess>, unknown, Services, Action> =>
  async (_dispatch, _getState, { permissions, log }) => {
    try {
      const answer = await permissions.requestCamera(CAMERA_RATIONALE);
      if (answer === 'granted' || answer === 'unavailable') return answer;
      return 'refused';
    } catch (error) {
      log.warn('Falha ao pedir a permissão da câmera', String(error));
      return 'refused';
    }
  };

/** The object key of a photo: confirmation time in ms, the CPF as held, the document type. */
export function pictureKey(at: Date, cpf: string, documentType: string): string {
  return `${at.getTime()}_${cpf}_${documentType}.jpg`;
}

export type PictureOwner = {
  sessionToken: string | null;
  sessionCpf: string;
  documentType: DocumentType | '';
};

const NOT_SAVED = 'Não foi possivel salvar a foto.';

/** Stores the photo in the object store, then registers its URL with the backend. */
export const methodSavePicture =
  (base64: string, { sessionToken, sessionCpf, documentType }: PictureOwner): Operation =>
  async (dispatch, _getState, services) => {
    const { alerts, clock, log, navigation, objectStore } = services;
    const key = pictureKey(clock.now(), sessionCpf, documentType);
    const tryLater = () => {
      alerts.show(NOT_SAVED, 'Tente mais tarde', OK);
      dispatch(picture_error());
    };
    dispatch(picture_in_progress());

    let url: string;
    try {
      url = await objectStore.putPublicPicture(key, base64);
    } catch (error) {
      log.warn('Falha ao enviar a foto', String(error));
      return tryLater();
    }

    const outcome = await request(services, addDocument, {
      token: sessionToken,
      // The cameras open only through openCamera, which chooses the document first.
      body: { url, documentType: documentType as DocumentType },
      logAs: 'Falha ao registrar a foto',
    });
    if (outcome.kind === 'unreachable') return tryLater();
    if (outcome.kind === 'refused') {
      dispatch(picture_error());
      return alerts.show(NOT_SAVED, outcome.message, OK);
    }
    dispatch(picture_success());
    alerts.show('Foto salva.', 'Foto salva com sucesso!', okTo(navigation, 'documentScreen'));
    if (documentType === 'PHOTO') dispatch(setSessionPerfilImage(url));
  };

// ---------------------------------------------------------------------------------------------
// Guides and cameras

/** The guide that explains how to photograph each document. */
export const GUIDE_SCENES: Record<DocumentType, SceneKey> = {
  CNH: 'helpCameraCNHScreen',
  COACH: 'helpCameraCertificateCoachScreen',
  CRLV: 'helpCameraCRLVScreen',
  ADDRESS: 'helpCameraReceiptAddressScreen',
  PHOTO: 'helpCameraPerfilScreen',
};

/** The camera that takes each document's photo. */
export const CAMERA_SCENES: Record<DocumentType, SceneKey> = {
  CNH: 'cameraRegisterScreen',
  COACH: 'cameraRegisterScreen',
  CRLV: 'cameraRegisterScreen',
  ADDRESS: 'cameraRegisterScreen',
  PHOTO: 'cameraPerfilScreen',
};

/** Chooses the document of the next photo and opens its guide. */
export const openGuide =
  (type: DocumentType): Operation =>
  async (dispatch, _getState, { navigation }) => {
    dispatch(setDocumentType(type));
    navigation.goTo(GUIDE_SCENES[type]);
  };

/** Chooses the document of the next photo and opens its camera. */
export const openCamera =
  (type: DocumentType): Operation =>
  async (dispatch, _getState, { navigation }) => {
    dispatch(setDocumentType(type));
    navigation.goTo(CAMERA_SCENES[type]);
  };
