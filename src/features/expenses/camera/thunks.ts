/*
 * Gathers the camera slice's actions, the form's receipt parse and one thunk of its own into a
 * single object.
 */
import {
  clearCameraData,
  setCameraData,
  setCameraError,
  setCameraStatus,
  setModalText,
} from '@/state/slices/camera';
import { RuntimeStatuses, type AppThunk } from '@/state/store';

import { parseExpenseReceipt } from '../form/thunks';

/**
 * Undoes a failure in two dispatches, the error text first and then the status.
 */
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
