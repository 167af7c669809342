/*
 * Holds the thunks that load, create, edit and delete identity documents and loyalty cards, and
 * keeps the slice's status in step with them. Each server call goes through one request helper,
 * which sets the loading status, runs the call and routes a failure to the shared catch with the
 * caller's own reactions. Saves read their body from the form in the store, so the form has to be
 * filled before they are dispatched. A successful change ends in one common step that shows a
 * toast, reloads the profile and navigates back to it. The action groups at the end are what the
 * components bind.
 */
import { API_CONTROLLER } from '@/core/api';
import type { FieldOption } from '@/core/enums';
import { commonCatch, isNetworkError, saveMessageByError, type FormError } from '@/core/errors';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { logout } from '@/state/slices/app';
import {
  resetDocuments,
  resetLoyaltyCards,
  setDocumentsData,
  setDocumentsFormFields,
  setLoyaltyCardsData,
  setLoyaltyCardsFormFields,
  setProfilePropertyData,
  setProfilePropertyError,
  setProfilePropertyStatus,
} from '@/state/slices/profileProperty';
import { RuntimeStatuses, type AppThunk } from '@/state/store';
import { showToast } from '@/ui/toast';

import { getProfileInfo } from '../personalData/actions';
import {
  profileSelectedDocumentSelector,
  profileSelectedLoyaltyCardSelector,
} from '../personalData/selectors';
import {
  createDocumentData,
  createDocumentDataForForm,
  createLoyaltyCardFormFields,
  isNewCredential,
  type Country,
  type CredentialId,
  type DocumentFieldSchema,
  type IdentityDocumentType,
  type SupplierCompany,
} from './model';
import {
  documentsCurDocumentTypeSelector,
  documentsFormCountrySelector,
  loyaltyCardsRequestDataSelector,
} from './selectors';

const SRC_PATH = 'src/features/profile/profileProperty/actions.ts';
const REMOVE_LOADING_DELAY_MS = 1000;

export const ENDPOINTS = {
  getCountries: '/v2/countries',
  getDocumentTypes: '/v2/profile/identityDocuments/types',
  getDocumentFieldsSchema: '/v2/profile/identityDocuments/fields',
  createDocument: '/v2/profile/identityDocuments',
  editDocument: (id: number) => `/v2/profile/identityDocuments/${encodeURIComponent(id)}`,
  deleteDocument: (id: number) => `/v2/profile/identityDocuments/${encodeURIComponent(id)}`,
  getLoyaltyCardsOptions: '/v2/supplier-companies',
  createLoyaltyCard: '/v2/profile/loyalty-cards',
  loyaltyCard: (id: number) => `/v2/profile/loyalty-cards/${encodeURIComponent(id)}`,
} as const;

/**
 * The slice's fallback for a failure: a network error only sets its own status, while other
 * failures also store their message, and do so before the status turns to Error.
 */
const onRunError =
  (failure: unknown): AppThunk =>
  (dispatch) => {
    if (isNetworkError(failure)) {
      dispatch(setProfilePropertyStatus(RuntimeStatuses.NetworkError));
      return;
    }
    dispatch(saveMessageByError(setProfilePropertyError, failure));
    dispatch(setProfilePropertyStatus(RuntimeStatuses.Error));
  };

const onCatch = commonCatch(onRunError, 'profileProperty', SRC_PATH);

/**
 * Unwraps the result from the response body; a missing answer or body gives undefined, which
 * callers catch with Array.isArray.
 */
const resultOf = (answer: { data?: { result?: unknown } } | undefined) => answer?.data?.result;

/**
 * The outcomes a caller may handle itself; an omitted one is left to the shared catch.
 */
type Reactions = {
  runSkip?: () => void;
  runFormValidation?: (failure: unknown) => void;
  redirectForbidden?: () => void;
  runError?: () => void;
};

/**
 * Runs one request of the slice: loading while it runs, ready again when it ends without a
 * state of its own, so no outcome leaves the forms disabled.
 */
const request =
  (
    requestType: string,
    actionName: string,
    send: (dispatch: Parameters<AppThunk>[0], getState: Parameters<AppThunk>[1]) => Promise<void>,
    reactions: (dispatch: Parameters<AppThunk>[0]) => Reactions = () => ({}),
    withStatus = true,
  ): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    if (withStatus) dispatch(setProfilePropertyStatus(RuntimeStatuses.Loading));
    // Stays false unless send completes. After a success the status is left to send: the loading
    // thunks set Ready themselves, and the changes set it after a delay.
    let keepLoading = false;
    try {
      await send(dispatch, getState);
      keepLoading = true;
    } catch (failure) {
      try {
        // The caller's reactions are spread last, so they win over a common option of the same
        // name.
        onCatch({ requestType, actionName, logout, dispatch, ...reactions(dispatch) })(failure);
      } catch {
        // raised for what no reaction takes; the slice's status already tells it
      }
    } finally {
      // Only a status that is still Loading is turned to Ready. If the catch has set Error or
      // NetworkError, that status stays for the interface to show.
      if (
        withStatus &&
        !keepLoading &&
        getState().profileProperty.status === RuntimeStatuses.Loading
      ) {
        dispatch(setProfilePropertyStatus(RuntimeStatuses.Ready));
      }
    }
  };

const ready = (dispatch: Parameters<AppThunk>[0]) =>
  dispatch(setProfilePropertyStatus(RuntimeStatuses.Ready));

/**
 * An answer that is not an array still ends the loading but leaves the stored countries as they
 * were.
 */
export const getCountries = (): AppThunk<Promise<void>> =>
  request('GET', 'getCountries', async (dispatch) => {
    const result = resultOf(await API_CONTROLLER.get(ENDPOINTS.getCountries));
    ready(dispatch);
    if (Array.isArray(result)) dispatch(setProfilePropertyData({ countries: result as Country[] }));
  });

export const getDocumentTypes =
  (countryCode: string | undefined): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    // With no country there is nothing to ask for, so the promise resolves without a request and
    // the status is not touched.
    if (!countryCode) return Promise.resolve();
    return request('GET', 'getDocumentTypes', async () => {
      const result = resultOf(
        await API_CONTROLLER.get(ENDPOINTS.getDocumentTypes, { params: { countryCode } }),
      );
      // Ready comes before the country check, because a dropped answer returns early and would
      // otherwise leave the forms disabled.
      ready(dispatch);
      // a late answer for a country the form no longer holds is dropped
      if (documentsFormCountrySelector(getState())?.code !== countryCode) return;
      if (Array.isArray(result)) {
        dispatch(setDocumentsData({ documentTypes: result as IdentityDocumentType[] }));
      }
    })(dispatch, getState, extra);
  };

export const getDocumentFieldsSchema =
  (credentialId: CredentialId | string | undefined): AppThunk<Promise<void>> =>
  (dispatch, getState, extra) => {
    // Country and type are captured before the request, both to build its parameters and to
    // compare with the form when the answer arrives.
    const country = documentsFormCountrySelector(getState());
    const documentType = documentsCurDocumentTypeSelector(getState());
    if (!credentialId || !country?.code || !documentType) return Promise.resolve();
    return request('GET', 'getDocumentFieldsSchema', async () => {
      const result = resultOf(
        await API_CONTROLLER.get(ENDPOINTS.getDocumentFieldsSchema, {
          params: { countryCode: country.code, typeId: documentType.id },
        }),
      );
      ready(dispatch);
      // The state is read afresh after the wait. If the user moved from type 1 to type 2
      // meanwhile, the ids differ and the schema for type 1 is discarded.
      const now = getState();
      if (
        documentsFormCountrySelector(now)?.code !== country.code ||
        documentsCurDocumentTypeSelector(now)?.id !== documentType.id ||
        !Array.isArray(result)
      ) {
        return;
      }
      const schema = result as DocumentFieldSchema[];
      dispatch(setDocumentsData({ fieldsSchema: schema }));
      // Defaults go only into a new document; for an existing one they would overwrite values
      // copied from the saved record.
      if (isNewCredential(credentialId)) {
        const defaults: Record<string, unknown> = {};
        schema.forEach((entry) => {
          // Falsy defaults such as 0 or false are skipped too, so those fields get nothing from
          // the schema.
          if (entry.defaultValue) defaults[entry.name] = entry.defaultValue;
        });
        if (Object.keys(defaults).length > 0) dispatch(setDocumentsFormFields(defaults));
      }
    })(dispatch, getState, extra);
  };

/**
 * Copies the saved document with this id into the form. An unknown id changes nothing, so the form
 * keeps its earlier content.
 */
export const setEditDocumentForm =
  (id: unknown): AppThunk =>
  (dispatch, getState) => {
    const document = profileSelectedDocumentSelector(getState(), id);
    if (document) dispatch(setDocumentsData({ form: createDocumentDataForForm(document) }));
  };

export const setEditLoyaltyCardsForm =
  (id: unknown): AppThunk =>
  (dispatch, getState) => {
    const card = profileSelectedLoyaltyCardSelector(getState(), id);
    if (card) dispatch(setLoyaltyCardsFormFields(createLoyaltyCardFormFields(card)));
  };

/**
 * Clears the document state before loading the countries; the returned promise follows the
 * countries request.
 */
export const initProperty = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(resetDocuments());
  return dispatch(getCountries());
};

/** After a change: the toast, the profile's lists reloaded, the sheets closed. */
const afterChange = (dispatch: Parameters<AppThunk>[0], text1: string) => {
  showToast({ type: 'success', text1 });
  // The reload is not awaited, so navigation goes ahead at once and the lists update when the
  // answer comes.
  void dispatch(getProfileInfo());
  navigate('ProfileStack', { screen: 'ProfileScreen' });
  // Ready is held back by 1000 ms, so the buttons stay disabled while the sheets close and a
  // second press cannot send the change again.
  setTimeout(() => ready(dispatch), REMOVE_LOADING_DELAY_MS);
};

/**
 * Takes the text, then dispatch, and returns the handler itself, so one handler can serve several
 * reactions. It sets Ready because the failed request left the status at Loading.
 */
const failedToast = (text1: string) => (dispatch: Parameters<AppThunk>[0]) => () => {
  showToast({ type: 'error', text1, text2: tryTranslate('Повторите попытку') });
  ready(dispatch);
};

/**
 * Gives the server's field errors only when they form a non-empty array; every other shape gives
 * undefined, so callers have a single check to make.
 */
const formErrorsOf = (failure: unknown): FormError[] | undefined => {
  const formErrors = (failure as { response?: { data?: { formErrors?: unknown } } })?.response?.data
    ?.formErrors;
  return Array.isArray(formErrors) && formErrors.length > 0
    ? (formErrors as FormError[])
    : undefined;
};

/**
 * Puts the errors into the document state beside the form and enables the form again, even when
 * the failure held no usable list.
 */
const documentFormErrors = (dispatch: Parameters<AppThunk>[0]) => (failure: unknown) => {
  const formErrors = formErrorsOf(failure);
  if (formErrors) dispatch(setDocumentsData({ formErrors }));
  ready(dispatch);
};

const cardFormErrors = (dispatch: Parameters<AppThunk>[0]) => (failure: unknown) => {
  const formErrors = formErrorsOf(failure);
  if (formErrors) dispatch(setLoyaltyCardsData({ formErrors }));
  ready(dispatch);
};

export const createDocument = (): AppThunk<Promise<void>> =>
  request(
    'POST',
    'createDocument',
    async (dispatch, getState) => {
      // The form is read when the request runs, not when the thunk is created, so the body holds
      // the latest edits.
      const body = createDocumentData(getState().profileProperty.documents.form);
      await API_CONTROLLER.post(ENDPOINTS.createDocument, body);
      afterChange(dispatch, tryTranslate('Документ добавлен'));
    },
    (dispatch) => ({ runFormValidation: documentFormErrors(dispatch) }),
  );

export const editDocument = (id: number): AppThunk<Promise<void>> =>
  request(
    'PUT',
    'editDocument',
    async (dispatch, getState) => {
      const body = createDocumentData(getState().profileProperty.documents.form);
      await API_CONTROLLER.put(ENDPOINTS.editDocument(id), body);
      afterChange(dispatch, tryTranslate('Документ отредактирован'));
    },
    (dispatch) => {
      // Skipped and forbidden outcomes share one toast, while validation failures go to the form.
      // Other failures have no reaction here and fall to the slice's error handling.
      const toast = failedToast(tryTranslate('Документ не сохранен'))(dispatch);
      return {
        runSkip: toast,
        redirectForbidden: toast,
        runFormValidation: documentFormErrors(dispatch),
      };
    },
  );

/**
 * Sends no form, so it has no validation reaction; a skipped or forbidden delete shows the toast.
 */
export const deleteDocument = (id: number): AppThunk<Promise<void>> =>
  request(
    'DELETE',
    'deleteDocument',
    async (dispatch) => {
      await API_CONTROLLER.delete(ENDPOINTS.deleteDocument(id));
      afterChange(dispatch, tryTranslate('Документ удалён'));
    },
    (dispatch) => {
      const toast = failedToast(tryTranslate('Удалить не получилось'))(dispatch);
      return { runSkip: toast, redirectForbidden: toast };
    },
  );

/**
 * The body comes from a selector over the whole state, unlike documents, whose body is built from
 * the form alone.
 */
export const createLoyaltyCard = (): AppThunk<Promise<void>> =>
  request(
    'POST',
    'createLoyaltyCard',
    async (dispatch, getState) => {
      await API_CONTROLLER.post(
        ENDPOINTS.createLoyaltyCard,
        loyaltyCardsRequestDataSelector(getState()),
      );
      afterChange(dispatch, tryTranslate('Карта лояльности добавлена'));
    },
    (dispatch) => ({ runFormValidation: cardFormErrors(dispatch) }),
  );

export const editLoyaltyCard = (id: number): AppThunk<Promise<void>> =>
  request(
    'PUT',
    'editLoyaltyCard',
    async (dispatch, getState) => {
      await API_CONTROLLER.put(
        ENDPOINTS.loyaltyCard(id),
        loyaltyCardsRequestDataSelector(getState()),
      );
      afterChange(dispatch, tryTranslate('Карта лояльности отредактирована'));
    },
    (dispatch) => {
      const toast = failedToast(tryTranslate('Карта лояльности не сохранена'))(dispatch);
      return {
        runSkip: toast,
        redirectForbidden: toast,
        runFormValidation: cardFormErrors(dispatch),
      };
    },
  );

export const deleteLoyaltyCard = (id: number): AppThunk<Promise<void>> =>
  request(
    'DELETE',
    'deleteLoyaltyCard',
    async (dispatch) => {
      await API_CONTROLLER.delete(ENDPOINTS.loyaltyCard(id));
      afterChange(dispatch, tryTranslate('Карта лояльности удалена'));
    },
    (dispatch) => {
      const toast = failedToast(tryTranslate('Удалить не получилось'))(dispatch);
      return { runSkip: toast, redirectForbidden: toast };
    },
  );

/** The supplier search leaves the slice alone; every failure answers with no options. */
export const searchLoyaltyCardOptions = (
  term: string,
  callback: (options: FieldOption[]) => void,
  supplierType: string,
): AppThunk<Promise<void>> =>
  request(
    'GET',
    'searchLoyaltyCardOptions',
    async () => {
      const result = resultOf(
        await API_CONTROLLER.get(ENDPOINTS.getLoyaltyCardsOptions, {
          params: { name: term, supplierType },
        }),
      );
      // Codes and names are turned into strings for the options: a supplier with code 7 gives the
      // value '7'. An answer that is not an array gives an empty list.
      callback(
        Array.isArray(result)
          ? (result as SupplierCompany[]).map((supplier) => ({
              value: String(supplier.code),
              label: String(supplier.name),
            }))
          : [],
      );
    },
    () => {
      // Each reaction calls back with an empty list, so the field waiting for options gets an
      // answer after a failure too. The false passed last keeps the search from disabling the form
      // being filled in.
      const empty = () => callback([]);
      return {
        runError: empty,
        runSkip: empty,
        runFormValidation: empty,
        redirectForbidden: empty,
      };
    },
    false,
  );

/**
 * Clears the message and sets Ready together: the first alone would leave the slice in its error
 * status after the sheet closes.
 */
export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setProfilePropertyError(''));
  ready(dispatch);
};

export const documentsActions = {
  initProperty,
  setDocumentsFormFields,
  setDocumentsData,
  resetDocuments,
  getDocumentTypes,
  getDocumentFieldsSchema,
  setEditDocumentForm,
  createDocument,
  editDocument,
  deleteDocument,
};

export const loyaltyCardsActions = {
  setLoyaltyCardsFormFields,
  setLoyaltyCardsData,
  resetLoyaltyCards,
  setEditLoyaltyCardsForm,
  createLoyaltyCard,
  editLoyaltyCard,
  deleteLoyaltyCard,
  searchLoyaltyCardOptions,
};

export const formEditWrapperActions = { closeErrorModal };
