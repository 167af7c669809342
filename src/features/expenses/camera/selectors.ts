import { cameraSlice } from '@/state/slices/camera';
import type { RootState } from '@/state/store';

export const {
  status: cameraStatusSelector,
  isLoading: cameraIsLoadingSelector,
  isError: cameraIsErrorSelector,
  error: cameraErrorSelector,
} = cameraSlice.selectors;
export const cameraModalText = (state: RootState) => state.camera.modalText;

/** The photo the camera took that no form has taken yet. */
export const cameraPhotoSelector = (state: RootState) =>
  state.camera.data.type === 'file' ? state.camera.data.info : undefined;
