/*
 * Prepares the country selection sheet and handles its result. The country select and the
 * automatic prompt of a new form both use it, so a choice has the same effect from either. A new
 * country is stored, everything that depended on the old one is cleared, and its document types
 * are requested.
 */
import { useSelector } from 'react-redux';

import { SELECT_BOTTOM_SHEET_SNAP_POINTS } from '@/core/config';
import type { FieldOption } from '@/core/enums';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { useActions } from '@/state/store';
import { BOTTOM_SHEET_ROUTES } from '@/ui/bottomSheet/constants';
import type { SelectBottomSheetParams } from '@/ui/select';

import { countryOption } from '../model';
import { documentsFormCountrySelector, profilePropertyCountriesSelector } from '../selectors';
import { documentsActions } from '../thunks';
import { fieldTestId } from './fieldTestId';

/** The country picker: the country list filtered on the device. */
export const useCountryPicker = () => {
  const countries = useSelector(profilePropertyCountriesSelector);
  const current = useSelector(documentsFormCountrySelector);
  const { getDocumentTypes, setDocumentsData, setDocumentsFormFields } =
    useActions(documentsActions);
  const onChange = (option: FieldOption | null) => {
    // Choosing nothing or the same country again changes nothing, so the chosen type and its
    // loaded fields survive.
    if (!option || option.value === current?.code) return;
    const code = String(option.value);
    // another country has types and fields of its own
    setDocumentsFormFields({ country: { code, name: option.label }, documentType: null });
    // Without a type there are no fields to show, so the old schema goes too. Moving from RU to KZ
    // would otherwise leave the Russian fields on screen.
    setDocumentsData({ fieldsSchema: [] });
    void getDocumentTypes(code);
  };
  const params: SelectBottomSheetParams = {
    options: countries.map(countryOption),
    title: tryTranslate('Страна, выдавшая документ'),
    snapPoints: SELECT_BOTTOM_SHEET_SNAP_POINTS,
    search: { title: tryTranslate('Выберите страну') },
    testID: fieldTestId('country'),
    onChange,
  };
  return {
    options: params.options ?? [],
    // The parameters carry the change handler of the render in which the sheet was opened, so it
    // compares against the country chosen at that moment.
    open: () => navigate(BOTTOM_SHEET_ROUTES.select, params),
  };
};
