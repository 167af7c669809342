/*
 * Loads and changes the user's identity documents and loyalty cards over the profile API, with the
 * profileProperty slice as the shared state. Loads go through propertyRequest and write their
 * results into the slice. Saves and deletes go through change, which sets Loading, sends the
 * request, then shows a toast, reloads the profile and navigates to its screen. The document form
 * fills in steps: countries, then the types of the chosen country, then the field schema for that
 * country and type, each step reading the earlier choice from the store.
 */
import { API_CONTROLLER } from '@/core/api';
import type { FieldOption } from '@/core/enums';
import { formErrorsOf, type FormError } from '@/core/errors';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import {
  profilePropertySlice,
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
import {
  RuntimeStatuses,
  sliceRequests,
  type AppThunk,
  type FailureReactions,
  type RequestType,
  type StoreAction,
  type ThunkContext,
} from '@/state/store';
import { showToast } from '@/ui/toast';

import { getProfileInfo } from '../personalData/thunks';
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

const SRC_PATH = 'src/features/profile/profileProperty/thunks.ts';
const REMOVE_LOADING_DELAY_MS = 1000;

export const endpoints = {
  getCountries: '/v2/countries',
  getDocumentTypes: '/v2/profile/identityDocuments/types',
  getDocumentFieldsSchema: '/v2/profile/identityDocuments/fields',
  createDocument: '/v2/profile/identityDocuments',
  // The id becomes one encoded path segment, so 42 gives /v2/profile/identityDocuments/42.
  editDocument: (id: number) => `/v2/profile/identityDocuments/${encodeURIComponent(id)}`,
  deleteDocument: (id: number) => `/v2/profile/identityDocuments/${encodeURIComponent(id)}`,
  getLoyaltyCardsOptions: '/v2/supplier-companies',
  createLoyaltyCard: '/v2/profile/loyalty-cards',
  loyaltyCard: (id: number) => `/v2/profile/loyalty-cards/${encodeURIComponent(id)}`,
} as const;

const SRC = { moduleName: 'profileProperty', srcPath: SRC_PATH };
/** One status serves every request of the slice; a still-loading end turns ready. */
const propertyRequest = sliceRequests({ ...SRC, ...profilePropertySlice.requests });
/** A save or delete keeps the forms locked a second longer, while the sheets close. */
const changeRequest = sliceRequests({ ...SRC, onRunError: propertyRequest.onRunError });

/**
 * Yields undefined when the answer, its data or its result is absent. The result is typed unknown,
 * which is why callers test it with Array.isArray before they cast it.
 */
const resultOf = (answer: { data?: { result?: unknown } } | undefined) => answer?.data?.result;

type Dispatch = ThunkContext['dispatch'];

const ready = (dispatch: Dispatch) => dispatch(setProfilePropertyStatus(RuntimeStatuses.Ready));
const loading = (dispatch: Dispatch) => dispatch(setProfilePropertyStatus(RuntimeStatuses.Loading));

export const getCountries = propertyRequest({
  actionName: 'getCountries',
  requestType: 'GET',
  run: async ({ dispatch }) => {
    const result = resultOf(await API_CONTROLLER.get(endpoints.getCountries));
    // Comes before the shape check, so an answer without an array still ends the loading; the
    // stored countries are then left as they were.
    ready(dispatch);
    if (Array.isArray(result)) dispatch(setProfilePropertyData({ countries: result as Country[] }));
  },
});

const documentTypesRequest = propertyRequest({
  actionName: 'getDocumentTypes',
  requestType: 'GET',
  run: async ({ dispatch, getState }, countryCode: string) => {
    const result = resultOf(
      await API_CONTROLLER.get(endpoints.getDocumentTypes, { params: { countryCode } }),
    );
    // Must stay above the early return, or a dropped answer would leave this step without its
    // ready. Example: the form moves from country A to country B while A's request runs; A's
    // answer sets ready here, then fails the comparison and stores nothing.
    ready(dispatch);
    // a late answer for a country the form no longer holds is dropped
    if (documentsFormCountrySelector(getState())?.code !== countryCode) return;
    if (Array.isArray(result)) {
      dispatch(setDocumentsData({ documentTypes: result as IdentityDocumentType[] }));
    }
  },
});

/**
 * Wraps the request so that callers may pass the code of a country that isn't chosen yet:
 * undefined or an empty code sends nothing and the promise simply resolves.
 */
export const getDocumentTypes =
  (countryCode: string | undefined): AppThunk<Promise<void>> =>
  async (dispatch) => {
    if (countryCode) await dispatch(documentTypesRequest(countryCode));
  };

/**
 * Country and type come in as arguments, fixed when the request starts, so they can be compared
 * with what the form holds when the answer arrives.
 */
const fieldsSchemaRequest = propertyRequest({
  actionName: 'getDocumentFieldsSchema',
  requestType: 'GET',
  run: async (
    { dispatch, getState },
    credentialId: CredentialId | string,
    country: Country,
    documentType: IdentityDocumentType,
  ) => {
    const result = resultOf(
      await API_CONTROLLER.get(endpoints.getDocumentFieldsSchema, {
        params: { countryCode: country.code, typeId: documentType.id },
      }),
    );
    ready(dispatch);
    // Read after the await on purpose: a state taken before it would still hold the country and
    // type the request was sent for, and the comparison could never find a change.
    const now = getState();
    // an answer for a country or type the form no longer holds is dropped
    if (
      documentsFormCountrySelector(now)?.code !== country.code ||
      documentsCurDocumentTypeSelector(now)?.id !== documentType.id ||
      !Array.isArray(result)
    ) {
      return;
    }
    const schema = result as DocumentFieldSchema[];
    dispatch(setDocumentsData({ fieldsSchema: schema }));
    // Defaults are meant for a new credential only. An existing one gets the schema but keeps the
    // values already in its form.
    if (!isNewCredential(credentialId)) return;
    const defaults: Record<string, unknown> = {};
    schema.forEach((entry) => {
      // Only truthy defaults are copied, keyed by field name. Entries a with default 'X' and b
      // with default '' give { a: 'X' }; a default of 0 or false is left out as well.
      if (entry.defaultValue) defaults[entry.name] = entry.defaultValue;
    });
    // Skips the dispatch when no entry had a default, so the form fields aren't touched for
    // nothing.
    if (Object.keys(defaults).length > 0) dispatch(setDocumentsFormFields(defaults));
  },
});

export const getDocumentFieldsSchema =
  (credentialId: CredentialId | string | undefined): AppThunk<Promise<void>> =>
  async (dispatch, getState) => {
    const country = documentsFormCountrySelector(getState());
    const documentType = documentsCurDocumentTypeSelector(getState());
    // All three are needed to ask for a schema; while one is missing no request is sent, so this
    // can be called before the form is complete.
    if (!credentialId || !country?.code || !documentType) return;
    await dispatch(fieldsSchemaRequest(credentialId, country, documentType));
  };

/**
 * Copies a saved document from the profile into the edit form, reshaped by
 * createDocumentDataForForm. An id that matches no document leaves the form as it is.
 */
export const setEditDocumentForm =
  (id: unknown): AppThunk =>
  (dispatch, getState) => {
    const document = profileSelectedDocumentSelector(getState(), id);
    if (document) dispatch(setDocumentsData({ form: createDocumentDataForForm(document) }));
  };

/**
 * The loyalty card counterpart of setEditDocumentForm: it writes through setLoyaltyCardsFormFields
 * instead of replacing a form object, and an unmatched id changes nothing.
 */
export const setEditLoyaltyCardsForm =
  (id: unknown): AppThunk =>
  (dispatch, getState) => {
    const card = profileSelectedLoyaltyCardSelector(getState(), id);
    if (card) dispatch(setLoyaltyCardsFormFields(createLoyaltyCardFormFields(card)));
  };

/**
 * Resets the documents part first, then starts the countries request and returns its promise, so a
 * caller can wait for the countries.
 */
export const initProperty = (): AppThunk<Promise<void>> => (dispatch) => {
  dispatch(resetDocuments());
  return dispatch(getCountries());
};

/** After a change: the toast, the profile's lists reloaded, the sheets closed. */
const afterChange = (dispatch: Dispatch, text1: string) => {
  showToast({ type: 'success', text1 });
  // Not awaited: the navigation below happens at once, while the profile is still reloading.
  void dispatch(getProfileInfo());
  navigate('ProfileStack', { screen: 'ProfileScreen' });
  // ready is held back by 1000 ms from this point, while the toast and the navigation have already
  // been started.
  setTimeout(() => ready(dispatch), REMOVE_LOADING_DELAY_MS);
};

/**
 * Builds a handler rather than showing the toast itself, so it can be placed in a reactions object
 * and run only on failure. It also sets ready, so the form is usable again for another try.
 */
const failedToast = (dispatch: Dispatch, text1: string) => () => {
  showToast({ type: 'error', text1, text2: tryTranslate('Повторите попытку') });
  ready(dispatch);
};

/** The server's field errors of one part; an empty list keeps the errors shown before. */
const formErrorsInto =
  (dispatch: Dispatch, store: (formErrors: FormError[]) => StoreAction) => (failure: unknown) => {
    const formErrors = formErrorsOf(failure);
    if (formErrors?.length) dispatch(store(formErrors));
    // Runs with or without field errors, so a rejected form does not stay locked in Loading.
    ready(dispatch);
  };

const documentErrors = (formErrors: FormError[]) => setDocumentsData({ formErrors });
const cardErrors = (formErrors: FormError[]) => setLoyaltyCardsData({ formErrors });

/**
 * A is the list of arguments the finished thunk takes after the context. With send typed as
 * (context, id: number), as in editDocument, the thunk is called as editDocument(id);
 * createDocument takes none.
 */
interface ChangeSpec<A extends unknown[]> {
  actionName: string;
  requestType: RequestType;
  /**
   * The resolved value is ignored; what counts is whether the promise resolves or rejects.
   */
  send: (context: ThunkContext, ...args: A) => Promise<unknown>;
  /**
   * A function, not a string, so the text is translated when the change succeeds and not when the
   * module loads.
   */
  done: () => string;
  /**
   * Receives dispatch so that its handlers can write errors into the slice and set ready.
   */
  reactions?: (dispatch: Dispatch) => FailureReactions;
}

/** A save or a delete: loading from its start, ready a second after success or at once after a failure. */
const change = <A extends unknown[]>({
  actionName,
  requestType,
  send,
  done,
  reactions,
}: ChangeSpec<A>) =>
  changeRequest({
    actionName,
    requestType,
    run: async (context, ...args: A) => {
      // Set by hand because changeRequest, unlike propertyRequest, is not given the slice's full
      // set of request hooks.
      loading(context.dispatch);
      // If this rejects, the next line is not reached, so the success toast, the reload and the
      // navigation follow a successful send only.
      await send(context, ...args);
      afterChange(context.dispatch, done());
    },
    reactions: ({ dispatch }) => reactions?.(dispatch) ?? {},
    onFailure: (_failure, { dispatch, getState }) => {
      // Only a status still at Loading is turned ready; any other status that has been set by then
      // is kept instead of being overwritten.
      if (getState().profileProperty.status === RuntimeStatuses.Loading) ready(dispatch);
    },
  });

/**
 * Reads the form from the store at the moment of sending, so the caller passes no form data.
 */
const documentBody = (getState: ThunkContext['getState']) =>
  createDocumentData(getState().profileProperty.documents.form);

export const createDocument = change({
  actionName: 'createDocument',
  requestType: 'POST',
  send: ({ getState }) => API_CONTROLLER.post(endpoints.createDocument, documentBody(getState)),
  done: () => tryTranslate('Документ добавлен'),
  // Only validation failures get a handler of their own here; the field errors land in documents,
  // beside the form.
  reactions: (dispatch) => ({ runFormValidation: formErrorsInto(dispatch, documentErrors) }),
});

export const editDocument = change({
  actionName: 'editDocument',
  requestType: 'PUT',
  // The id goes into the path alone; the body is built from the form exactly as for a new
  // document.
  send: ({ getState }, id: number) =>
    API_CONTROLLER.put(endpoints.editDocument(id), documentBody(getState)),
  done: () => tryTranslate('Документ отредактирован'),
  reactions: (dispatch) => {
    // One handler serves both outcomes below, so either shows the same error toast and unlocks the
    // form.
    const toast = failedToast(dispatch, tryTranslate('Документ не сохранен'));
    return {
      runSkip: toast,
      redirectForbidden: toast,
      runFormValidation: formErrorsInto(dispatch, documentErrors),
    };
  },
});

export const deleteDocument = change({
  actionName: 'deleteDocument',
  requestType: 'DELETE',
  send: (_context, id: number) => API_CONTROLLER.delete(endpoints.deleteDocument(id)),
  done: () => tryTranslate('Документ удалён'),
  // A delete sends no form, hence no runFormValidation entry.
  reactions: (dispatch) => {
    const toast = failedToast(dispatch, tryTranslate('Удалить не получилось'));
    return { runSkip: toast, redirectForbidden: toast };
  },
});

export const createLoyaltyCard = change({
  actionName: 'createLoyaltyCard',
  requestType: 'POST',
  // The body comes from a selector over the whole state, where documents use documentBody.
  send: ({ getState }) =>
    API_CONTROLLER.post(endpoints.createLoyaltyCard, loyaltyCardsRequestDataSelector(getState())),
  done: () => tryTranslate('Карта лояльности добавлена'),
  reactions: (dispatch) => ({ runFormValidation: formErrorsInto(dispatch, cardErrors) }),
});

export const editLoyaltyCard = change({
  actionName: 'editLoyaltyCard',
  requestType: 'PUT',
  send: ({ getState }, id: number) =>
    API_CONTROLLER.put(endpoints.loyaltyCard(id), loyaltyCardsRequestDataSelector(getState())),
  done: () => tryTranslate('Карта лояльности отредактирована'),
  // Same shape as editDocument, but field errors go to the loyalty cards part through cardErrors.
  reactions: (dispatch) => {
    const toast = failedToast(dispatch, tryTranslate('Карта лояльности не сохранена'));
    return {
      runSkip: toast,
      redirectForbidden: toast,
      runFormValidation: formErrorsInto(dispatch, cardErrors),
    };
  },
});

export const deleteLoyaltyCard = change({
  actionName: 'deleteLoyaltyCard',
  requestType: 'DELETE',
  send: (_context, id: number) => API_CONTROLLER.delete(endpoints.loyaltyCard(id)),
  done: () => tryTranslate('Карта лояльности удалена'),
  reactions: (dispatch) => {
    const toast = failedToast(dispatch, tryTranslate('Удалить не получилось'));
    return { runSkip: toast, redirectForbidden: toast };
  },
});

/**
 * Built on changeRequest, so a search doesn't set the slice to Loading while the user types.
 */
const supplierSearch = changeRequest({
  actionName: 'searchLoyaltyCardOptions',
  requestType: 'GET',
  run: async (_context, term: string, supplierType: string) => {
    const result = resultOf(
      await API_CONTROLLER.get(endpoints.getLoyaltyCardsOptions, {
        params: { name: term, supplierType },
      }),
    );
    // String() gives the select text for both parts: code 7 with name 'X' becomes { value: '7',
    // label: 'X' }. A result that isn't an array becomes an empty list.
    return Array.isArray(result)
      ? (result as SupplierCompany[]).map((supplier) => ({
          value: String(supplier.code),
          label: String(supplier.name),
        }))
      : [];
  },
  // Replaces all four failure reactions with one that does nothing, among them the runError
  // handling shared with the slice.
  reactions: () => {
    const none = () => undefined;
    return { runError: none, runSkip: none, runFormValidation: none, redirectForbidden: none };
  },
});

/** The supplier search leaves the slice alone; every failure answers with no options. */
export const searchLoyaltyCardOptions =
  (
    term: string,
    callback: (options: FieldOption[]) => void,
    supplierType: string,
  ): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // Waits for the request, then hands over the options; a search that yields undefined is passed
    // on as [], so the callback gets a list either way.
    callback((await dispatch(supplierSearch(term, supplierType))) ?? []);
  };

export const closeErrorModal = (): AppThunk => (dispatch) => {
  dispatch(setProfilePropertyError(''));
  ready(dispatch);
};

/**
 * Bundles thunks and plain slice actions under one object, which useDocuments binds to dispatch
 * through useActions.
 */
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
