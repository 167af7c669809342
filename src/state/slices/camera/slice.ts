import {
  actionCreator,
  CLEAR_STORE,
  emptyActionCreator,
  freezeDefault,
  reducerCreator,
  setField,
  toDefault,
} from '@/state/store/reducerCreator';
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

export enum CameraActionsEnum {
  setCameraStatus = 'SET_CAMERA_STATUS',
  setCameraData = 'SET_CAMERA_DATA',
  setCameraError = 'SET_CAMERA_ERROR',
  clearCameraData = 'CLEAR_CAMERA_DATA',
  setModalText = 'SET_MODAL_TEXT',
  setExpenseScreenType = 'SET_EXPENSE_SCREEN_TYPE',
}

export const CAMERA_DEFAULT_STATE: CameraState = freezeDefault({
  status: RuntimeStatuses.Ready,
  data: { type: '', info: {} },
  modalText: '',
  error: '',
  expenseScreenType: null,
});

export const setCameraStatus = actionCreator<RuntimeStatuses>(CameraActionsEnum.setCameraStatus);
export const setCameraData = actionCreator<CameraData>(CameraActionsEnum.setCameraData);
export const setCameraError = actionCreator<string>(CameraActionsEnum.setCameraError);
export const clearCameraData = emptyActionCreator(CameraActionsEnum.clearCameraData);
export const setModalText = actionCreator<string>(CameraActionsEnum.setModalText);
export const setExpenseScreenType = actionCreator<ExpenseScreenType>(
  CameraActionsEnum.setExpenseScreenType,
);

export const cameraReducer = reducerCreator<CameraState>(
  {
    [CameraActionsEnum.setCameraStatus]: setField('status'),
    [CameraActionsEnum.setCameraData]: setField('data'),
    [CameraActionsEnum.setCameraError]: setField('error'),
    [CameraActionsEnum.clearCameraData]: (state) =>
      state.data === CAMERA_DEFAULT_STATE.data
        ? state
        : { ...state, data: CAMERA_DEFAULT_STATE.data },
    [CameraActionsEnum.setModalText]: setField('modalText'),
    [CameraActionsEnum.setExpenseScreenType]: setField('expenseScreenType'),
    [CLEAR_STORE]: toDefault(CAMERA_DEFAULT_STATE),
  },
  CAMERA_DEFAULT_STATE,
);
