import { RuntimeStatuses, type RootState } from '@/state/store';

export const cameraStatusSelector = (state: RootState) => state.camera.status;
export const cameraIsLoadingSelector = (state: RootState) =>
  state.camera.status === RuntimeStatuses.Loading;
export const cameraIsErrorSelector = (state: RootState) =>
  state.camera.status === RuntimeStatuses.Error;
export const cameraErrorSelector = (state: RootState) => state.camera.error;
export const cameraModalText = (state: RootState) => state.camera.modalText;

/** The photo the camera took that no form has taken yet. */
export const cameraPhotoSelector = (state: RootState) =>
  state.camera.data.type === 'file' ? state.camera.data.info : undefined;
