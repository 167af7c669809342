import {
  cameraSlice,
  clearCameraData,
  setCameraData,
  setCameraError,
  setCameraStatus,
  setModalText,
} from '@/state/slices/camera';
import { RuntimeStatuses, type AppThunk, type RootState } from '@/state/store';

import { parseExpenseReceipt } from '../form/thunks';

export const {
  isLoading: cameraIsLoadingSelector,
  isError: cameraIsErrorSelector,
  error: cameraErrorSelector,
} = cameraSlice.selectors;
export const cameraIsReadySelector = (state: RootState) =>
  state.camera.status === RuntimeStatuses.Ready;
export const cameraDataSelector = (state: RootState) => state.camera.data;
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
