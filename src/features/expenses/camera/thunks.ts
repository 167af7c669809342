import {
  clearCameraData,
  setCameraData,
  setCameraError,
  setCameraStatus,
  setModalText,
} from '@/state/slices/camera';
import { RuntimeStatuses, type AppThunk, type RootState } from '@/state/store';

import { parseExpenseReceipt } from '../form/thunks';

export const cameraIsLoadingSelector = (state: RootState) =>
  state.camera.status === RuntimeStatuses.Loading;
export const cameraIsReadySelector = (state: RootState) =>
  state.camera.status === RuntimeStatuses.Ready;
export const cameraIsErrorSelector = (state: RootState) =>
  state.camera.status === RuntimeStatuses.Error;
export const cameraDataSelector = (state: RootState) => state.camera.data;
export const cameraErrorSelector = (state: RootState) => state.camera.error;
export const cameraModalText = (state: RootState) => state.camera.modalText;

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setCameraError(''));
  dispatch(setCameraStatus(RuntimeStatuses.Ready));
};

export const cameraActions = {
  setCameraStatus,
  setCameraData,
  setCameraError,
  closeErrorModal,
  clearCameraData,
  setModalText,
  parseExpenseReceipt,
};

export { setCameraStatus, setModalText };
