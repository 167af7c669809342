/*
 * Keeps the photo last taken, the mode of the expense form that asked for it, and the camera's
 * status, error and modal text. Most actions write one field; `clearCameraData` drops the photo
 * alone and leaves the form mode and the texts in place.
 */
import { defineSlice } from '@/state/store/defineSlice';
import { freezeDefault } from '@/state/store/reducerCreator';
import { RuntimeStatuses } from '@/state/store/runtimeStatuses';

/** The mode of the expense form that opened the camera. */
export type ExpenseScreenType = 'actualExpense' | 'expenseRecord';

/** The photo last taken: `type` "file" and `info` the attached file. */
export interface CameraData {
  type: string;
  info: { name?: string; type?: string; extension?: string; fileBase?: string };
}

export interface CameraState {
  status: RuntimeStatuses;
  data: CameraData;
  modalText: string;
  error: string;
  expenseScreenType: ExpenseScreenType | null;
}

export const CAMERA_DEFAULT_STATE: CameraState = freezeDefault({
  status: RuntimeStatuses.Ready,
  data: { type: '', info: {} },
  modalText: '',
  error: '',
  expenseScreenType: null,
});

/**
 * `clearCameraData` compares `data` by reference with the default. When it is already that object,
 * the same state comes back and subscribers see no change; an equal but separate object is still
 * replaced once. The reducer must therefore put back the default object, not a copy.
 */
export const cameraSlice = defineSlice({
  name: 'camera',
  defaults: CAMERA_DEFAULT_STATE,
  writes: {
    setCameraStatus: ['SET_CAMERA_STATUS', 'status'],
    setCameraData: ['SET_CAMERA_DATA', 'data'],
    setCameraError: ['SET_CAMERA_ERROR', 'error'],
    clearCameraData: [
      'CLEAR_CAMERA_DATA',
      (state) =>
        state.data === CAMERA_DEFAULT_STATE.data
          ? state
          : { ...state, data: CAMERA_DEFAULT_STATE.data },
    ],
    setModalText: ['SET_MODAL_TEXT', 'modalText'],
    setExpenseScreenType: ['SET_EXPENSE_SCREEN_TYPE', 'expenseScreenType'],
  },
});

export const CameraActionsEnum = cameraSlice.types;
export const {
  setCameraStatus,
  setCameraData,
  setCameraError,
  clearCameraData,
  setModalText,
  setExpenseScreenType,
} = cameraSlice.actions;
export const cameraReducer = cameraSlice.reducer;
