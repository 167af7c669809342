/*
 * Restarts a trip's approval in one or two requests. relaunchAgreement asks the server first; if
 * approvers are needed, it stores the levels and opens the relaunch screen, where
 * changeRelaunchLevelsValue fills the choice table and launchAuth sends it. Both requests take the
 * order id from the app slice and end in a timeline reload when the approval is under way. The
 * launch reports its progress through relaunchStatus.
 */
import { API_CONTROLLER, requestIdOf } from '@/core/api';
import type { FieldOption } from '@/core/enums';
import type { FormError } from '@/core/errors';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import {
  setRelaunchFormErrors,
  setRelaunchLevels,
  setRelaunchLevelsValue,
  setRelaunchStatus,
  type RelaunchAgreementResult,
} from '@/state/slices/timeline';
import { RuntimeStatuses, sliceRequests, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import {
  endpoints,
  getTimelineServices,
  onRunError,
  showUnknownOrder,
  timelineRequest,
} from '../timeline/thunks';
import { createRelaunchLevelsValue, withChoice } from './levels';

const relaunchedToast = () =>
  showToast({ type: 'success', text1: tryTranslate('Отправили на повторное согласование') });

const sendRelaunch = timelineRequest({
  actionName: 'relaunchAgreement',
  requestType: 'POST',
  run: async ({ dispatch }, id: string) => {
    const response = await API_CONTROLLER.post(endpoints.relaunchAgreement(id));
    const result = response.data?.result as RelaunchAgreementResult | null | undefined;
    switch (result?.state) {
      case 'actRelaunched':
        relaunchedToast();
        await dispatch(getTimelineServices(id));
        break;
      case 'notNeedAct':
        await dispatch(getTimelineServices(id));
        break;
      case 'needFillActScheme':
        // The levels go in before the navigation, because the screen builds its empty choice table
        // from them when it mounts.
        dispatch(setRelaunchLevels(result.actScheme?.levels ?? []));
        navigate('TripsRelaunchScreen');
        break;
      // An unknown state or an answer without a result ends here and leaves the store and the
      // screen as they are.
      default:
    }
  },
});

/** Sends the trip to approval again; the server relaunches, needs nothing, or asks for approvers. */
export const relaunchAgreement = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const id = requestIdOf(getState().app.orderId);
  if (!id) {
    dispatch(showUnknownOrder());
    return;
  }
  await dispatch(sendRelaunch(id));
};

/**
 * Gives undefined when the failure has no response, as with a network error, or when formErrors is
 * not an array. The caller then leaves the stored form errors alone.
 */
const formErrorsOf = (failure: unknown): FormError[] | undefined => {
  const body = (failure as { response?: { data?: { formErrors?: unknown } } } | null)?.response
    ?.data;
  return Array.isArray(body?.formErrors) ? (body.formErrors as FormError[]) : undefined;
};

// The launch shows on its own button: its status is the slice's `relaunchStatus`.
const launchRequest = sliceRequests({
  moduleName: 'timeline',
  srcPath: 'src/features/trips/relaunch/thunks.ts',
  onRunError,
  status: { select: (state) => state.timeline.relaunchStatus, set: setRelaunchStatus },
});

const sendLaunch = launchRequest({
  actionName: 'launchAuth',
  requestType: 'POST',
  run: async ({ dispatch, getState }, id: string) => {
    // Read when the request runs, so it holds the latest choices. A table with 'b' in slot 0 of
    // its only unit is sent as [[{ approvers: ['b'] }]].
    const levels = createRelaunchLevelsValue(getState().timeline.relaunchLevelsValue);
    await API_CONTROLLER.post(endpoints.launchAuth(id), { levels });
    dispatch(setRelaunchStatus(RuntimeStatuses.Ready));
    // Not awaited: the user returns to the timeline while it is still loading.
    void dispatch(getTimelineServices(id));
    navigate('TripsTimelineScreen');
    relaunchedToast();
  },
  reactions: ({ dispatch }) => ({
    runFormValidation: (failure) => {
      // A refused form must release the button, since the user corrects the choice and presses it
      // again.
      dispatch(setRelaunchStatus(RuntimeStatuses.Ready));
      const formErrors = formErrorsOf(failure);
      // a list of its own per answer: the selects tell a repeated refusal from the last one by it
      if (formErrors) dispatch(setRelaunchFormErrors([...formErrors]));
    },
    // The shared handler records the failure for the timeline first; the launch's own status then
    // goes back to Ready so that the button works again.
    runError: (failure) => {
      dispatch(onRunError(failure));
      dispatch(setRelaunchStatus(RuntimeStatuses.Ready));
    },
  }),
});

/** Sends the chosen approvers; field errors of the answer go under the selects of their unit. */
export const launchAuth = (): AppThunk<Promise<void>> => async (dispatch, getState) => {
  const id = requestIdOf(getState().app.orderId);
  if (!id) {
    dispatch(showUnknownOrder());
    return;
  }
  await dispatch(sendLaunch(id));
};

/**
 * withChoice hands back the same table when the position doesn't exist. Comparing references thus
 * skips a dispatch that would change nothing.
 */
export const changeRelaunchLevelsValue =
  (option: FieldOption, levelIdx: number, unitIdx: number, slot: number): AppThunk =>
  (dispatch, getState) => {
    const table = getState().timeline.relaunchLevelsValue;
    const next = withChoice(table, option, levelIdx, unitIdx, slot);
    if (next !== table) dispatch(setRelaunchLevelsValue(next));
  };

export const relaunchAgreementActions = { relaunchAgreement };
export const footerRelaunchActions = { launchAuth };
export const levelUnitActions = { changeRelaunchLevelsValue };
export const relaunchScreenActions = { setRelaunchLevelsValue, setRelaunchFormErrors };
