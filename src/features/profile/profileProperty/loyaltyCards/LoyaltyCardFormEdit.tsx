/*
 * Renders the loyalty-card form for a new or a stored card. The fields read their values from the
 * slice and write each change back to it, and the save buttons below them rely on that shared form
 * instead of props. The card type steers the rest: it decides whether the supplier is fixed or
 * searched for, and whether the number is masked. A stored card must be put into the slice before
 * this form mounts, and unmounting resets the slice's loyalty-card part.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSelector } from 'react-redux';

import { SELECT_BOTTOM_SHEET_SNAP_POINTS } from '@/core/config';
import { tryTranslate } from '@/core/translation';
import { useActions, useParamSelector } from '@/state/store';
import { FieldView, Input } from '@/ui/fields';
import { Select } from '@/ui/select';
import { Tabs } from '@/ui/widgets';

import type { LoyaltyCardType } from '@/state/slices/profileProperty';
import { loyaltyCardsActions } from '../thunks';
import { LoyaltyCardEditActions } from './LoyaltyCardEditActions';
import { useLoyaltyCardsOptionFieldParams } from './useLoyaltyCardsOptionFieldParams';
import {
  getLoyaltyCardTypeOptions,
  isNewCredential,
  RAIL_OPTION,
  type CredentialId,
} from '../model';
import {
  isProfilePropertyLoadingSelector,
  loyaltyCardFieldErrorSelector,
  loyaltyCardFormOptionFieldSelector,
  loyaltyCardsFormCardNumberFieldSelector,
  loyaltyCardsFormTypeFieldSelector,
} from '../selectors';
import { useCredentialFormStyles } from '../useCredentialFormStyles';

/**
 * Thirteen zeros, used as the number field's mask for railway cards only.
 */
const RAIL_CARD_MASK = '0'.repeat(13);

/**
 * Shown for new cards only, so the type of a stored card cannot be changed here. Picking a tab
 * writes just the type; the effect in LoyaltyCardFormEdit then resets the supplier and number.
 */
export function TypeField() {
  const type = useSelector(loyaltyCardsFormTypeFieldSelector);
  const { setLoyaltyCardsFormFields } = useActions(loyaltyCardsActions);
  return (
    <Tabs
      options={getLoyaltyCardTypeOptions()}
      selectedValue={type}
      testID="loyaltyCardType"
      onChange={(value) => setLoyaltyCardsFormFields({ type: value as LoyaltyCardType })}
    />
  );
}

/**
 * Railway has a single supplier, so the field is plain text there; avia and hotel get a searchable
 * select. Server errors for this field arrive under the name 'carrierCode', not 'option'.
 */
export function OptionField({ isNewCredential: isNew }: { isNewCredential: boolean }) {
  const type = useSelector(loyaltyCardsFormTypeFieldSelector);
  const option = useSelector(loyaltyCardFormOptionFieldSelector);
  const isLoading = useSelector(isProfilePropertyLoadingSelector);
  const errors = useParamSelector(loyaltyCardFieldErrorSelector, 'carrierCode');
  const { setLoyaltyCardsFormFields } = useActions(loyaltyCardsActions);
  const { label, searchTitle, searchOptions } = useLoyaltyCardsOptionFieldParams();
  // The hooks above run for railway too, since an early return may not skip hooks. On a new card
  // the fixed label stands in while the option is still null, before the form's effect has stored
  // it.
  if (type === 'railway') {
    return (
      <FieldView
        label={label}
        value={option?.label ?? (isNew ? RAIL_OPTION.label : '')}
        testID="loyaltyCardOption"
      />
    );
  }
  return (
    <Select
      label={label}
      value={option}
      isRequired
      isDisabled={isLoading}
      isError={errors.length > 0}
      errors={errors}
      testID="loyaltyCardOption"
      menuParams={{
        options: [],
        title: label,
        snapPoints: SELECT_BOTTOM_SHEET_SNAP_POINTS,
        search: {
          title: searchTitle,
          placeholder: tryTranslate('Введите значение'),
          searchOptions,
        },
        onChange: (picked) => setLoyaltyCardsFormFields({ option: picked }),
      }}
    />
  );
}

/**
 * Reads its server errors under 'number', the name used in the request body, while the form itself
 * keeps the value as cardNumber.
 */
export function CardNumberField() {
  const type = useSelector(loyaltyCardsFormTypeFieldSelector);
  const value = useSelector(loyaltyCardsFormCardNumberFieldSelector);
  const isLoading = useSelector(isProfilePropertyLoadingSelector);
  const errors = useParamSelector(loyaltyCardFieldErrorSelector, 'number');
  const { setLoyaltyCardsFormFields } = useActions(loyaltyCardsActions);
  const isRail = type === 'railway';
  return (
    <Input
      {...(isRail
        ? { type: 'mask', mask: RAIL_CARD_MASK, keyboardType: 'number-pad' as const }
        : {})}
      label={tryTranslate('Номер карты')}
      value={value}
      isRequired
      isClearable
      isDisabled={isLoading}
      isError={errors.length > 0}
      errors={errors}
      testID="loyaltyCardNumber"
      onChange={(text) => setLoyaltyCardsFormFields({ cardNumber: text })}
    />
  );
}

/** The loyalty-card form; a new card starts its supplier and number afresh on each tab. */
export function LoyaltyCardFormEdit({ credentialId }: { credentialId: CredentialId }) {
  const { styles } = useCredentialFormStyles();
  const isNew = isNewCredential(credentialId);
  const type = useSelector(loyaltyCardsFormTypeFieldSelector);
  const { setLoyaltyCardsFormFields, resetLoyaltyCards } = useActions(loyaltyCardsActions);

  // Runs on mount and at each type change. A supplier picked under avia would be wrong under
  // hotel, so both fields are reset; railway gets its one supplier at once, as a copy, so the
  // frozen constant itself stays out of the store. A stored card returns early and keeps the
  // values loaded for it.
  useEffect(() => {
    if (!isNew) return;
    setLoyaltyCardsFormFields({
      option: type === 'railway' ? { ...RAIL_OPTION } : null,
      cardNumber: '',
    });
  }, [isNew, type, setLoyaltyCardsFormFields]);

  // Cleans up on unmount, so the next form does not start with this card's values or errors.
  useEffect(
    () => () => {
      resetLoyaltyCards();
    },
    [resetLoyaltyCards],
  );

  return (
    <View style={styles.edit} testID="loyaltyCardFormEdit">
      {isNew && <TypeField />}
      <OptionField isNewCredential={isNew} />
      <CardNumberField />
      <LoyaltyCardEditActions credentialId={credentialId} />
    </View>
  );
}
