import { API_CONTROLLER } from '@/core/api';
import { isNetworkError, saveMessageByError, type FormError } from '@/core/errors';
import { tryTranslate } from '@/core/translation';
import {
  setIsDisabledForm,
  setProfileEditPersonalInfo,
  setProfileError,
  setProfileFormErrors,
  setProfileIsEdit,
  setProfilePersonalInfo,
  setProfileStatus,
} from '@/state/slices/profile';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

type PersonalInfo = Parameters<typeof setProfilePersonalInfo>[0];

const onRunError =
  (error: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(error)) {
      dispatch(setProfileStatus(RuntimeStatuses.NetworkError));
      return;
    }
    dispatch(saveMessageByError(setProfileError, error));
    dispatch(setProfileStatus(RuntimeStatuses.Error));
  };

const profileRequest = sliceRequests({
  moduleName: 'profilePersonalData',
  srcPath: 'src/features/profile/personalData/thunks.ts',
  onRunError,
});

const showPersonalInfo =
  (result: PersonalInfo | undefined): AppThunk =>
  (dispatch) => {
    if (!result) return;
    dispatch(setProfilePersonalInfo(result));
    dispatch(setProfileEditPersonalInfo(result));
  };

/** GET /v3/profile: the user's personal data, shown and edited. */
export const getProfilePersonalInfo = profileRequest({
  actionName: 'getProfilePersonalInfo',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const response = await API_CONTROLLER.get('/v3/profile');
    dispatch(showPersonalInfo(response.data?.result as PersonalInfo | undefined));
  },
});

/** PUT /v3/profile/update with the edited data; the form is unlocked whatever the answer. */
export const updatePersonalInfo = profileRequest({
  actionName: 'updatePersonalInfo',
  requestType: 'PUT',
  run: async ({ dispatch, getState }) => {
    dispatch(setIsDisabledForm(true));
    dispatch(setProfileFormErrors([]));
    const response = await API_CONTROLLER.put(
      '/v3/profile/update',
      getState().profile.editPersonalInfo,
    );
    dispatch(showPersonalInfo(response.data?.result as PersonalInfo | undefined));
    dispatch(setProfileIsEdit(false));
    showToast({ text1: tryTranslate('Данные изменены') });
  },
  reactions: ({ dispatch }) => ({
    runFormValidation: (failure) => {
      const formErrors = (failure as { response?: { data?: { formErrors?: unknown[] } } }).response
        ?.data?.formErrors;
      dispatch(setProfileFormErrors(Array.isArray(formErrors) ? (formErrors as FormError[]) : []));
    },
  }),
  runFinally: ({ dispatch }) => dispatch(setIsDisabledForm(false)),
});

export const getProfilePersonalInfoAction = { getProfilePersonalInfo };
export const profileHeaderActions = { updatePersonalInfo };
export const profileActions = { setProfileIsEdit };
