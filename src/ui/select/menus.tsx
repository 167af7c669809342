/*
 * Renders what the select sheet contains: an optional search input, the list of options and a
 * not-found block. One menu filters the options it was given; the other sends the typed term to a
 * callback and lists what is answered. Both own the term and hand it to the shared input, and both
 * use the same list, where a press reports the option and closes the sheet.
 */
import { useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import type { FieldOption } from '@/core/enums';
import { navigateBack } from '@/core/navigation';
import { useThemeContext } from '@/core/theme';
import { tryTranslate } from '@/core/translation';
import { BottomSheetInput } from '@/ui/bottomSheet/lazy';
import { NothingFound } from '@/ui/screen';

import type { SelectBottomSheetParams, SelectSearchParams } from './types';
import { useSelectScreenStyles } from './useSelectScreenStyles';

/**
 * Terms shorter than this, counted after trimming, send no request and show no not-found block.
 */
const MIN_SEARCH_LENGTH = 2;

interface SearchInputProps {
  term: string;
  setTerm: (term: string) => void;
  search?: SelectSearchParams;
  testID?: string;
}

/**
 * Without search parameters nothing is drawn, so a plain list has no input. The input takes focus
 * on opening only for remote search, where there is no list to show until something is typed.
 */
export function SearchInput({ term, setTerm, search, testID = '' }: SearchInputProps) {
  const styles = useSelectScreenStyles();
  if (!search) return null;
  return (
    <View style={styles.search}>
      {search.title ? <Text style={styles.searchTitle}>{search.title}</Text> : null}
      <BottomSheetInput
        fieldName="searchTerm"
        inputMix={styles.searchInput}
        label={search.placeholder || tryTranslate('Поиск')}
        value={term}
        onChange={(text) => setTerm(text)}
        isClearable
        isRequired
        autoFocus={!!search.searchOptions}
        testID={`${testID}SelectTermSearchInput`}
      />
    </View>
  );
}

interface OptionsProps {
  options: readonly FieldOption[];
  onChange?: (option: FieldOption) => void;
  testID?: string;
}

/**
 * The index in the key keeps keys unique even when two options share both label and value.
 */
export function Options({ options, onChange, testID = '' }: OptionsProps) {
  const styles = useSelectScreenStyles();
  return (
    <>
      {options.map((option, index) => (
        <Pressable
          key={`${option.label}-${String(option.value)}-${index}`}
          style={styles.option}
          testID={`${testID}SelectOption`}
          accessibilityRole="button"
          accessibilityLabel={option.label}
          onPress={() => {
            // The choice is reported before the sheet is left.
            onChange?.(option);
            navigateBack();
          }}
        >
          <Text style={styles.optionLabel} numberOfLines={1} testID={`${testID}SelectOptionLabel`}>
            {option.label}
          </Text>
          {option.description ? (
            <Text style={styles.optionDescription} testID={`${testID}SelectOptionDescription`}>
              {option.description}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </>
  );
}

function NothingFoundBlock({ testID }: { testID: string }) {
  return (
    <NothingFound
      height={200}
      title={tryTranslate('Ничего не найдено')}
      testID={`${testID}NothingFound`}
    />
  );
}

export function DefaultMenu({ params }: { params: SelectBottomSheetParams }) {
  const { options = [], search, testID = '', onChange } = params;
  const [term, setTerm] = useState('');
  // Matches anywhere in the label, ignoring case, and keeps the given order: "РУБ" finds
  // "Российский рубль". An empty term returns the options array itself, and an option without a
  // label is treated as having empty text.
  const shown = useMemo(() => {
    if (!term) return options;
    const needle = term.toLowerCase();
    return options.filter((option) =>
      String(option.label ?? '')
        .toLowerCase()
        .includes(needle),
    );
  }, [options, term]);
  // The not-found block tests the given options, not the filtered ones, so a term without matches
  // just leaves the list empty.
  return (
    <>
      <SearchInput term={term} setTerm={setTerm} search={search} testID={testID} />
      <Options options={shown} onChange={onChange} testID={testID} />
      {options.length === 0 ? <NothingFoundBlock testID={testID} /> : null}
    </>
  );
}

export function SearchOptionsMenu({ params }: { params: SelectBottomSheetParams }) {
  const { search, testID = '', onChange } = params;
  const theme = useThemeContext();
  const styles = useSelectScreenStyles();
  const [term, setTerm] = useState('');
  const [results, setResults] = useState<FieldOption[]>([]);
  const [isWaiting, setIsWaiting] = useState(false);
  // Answers carry no term; only the answer to the latest request is shown.
  const requestId = useRef(0);

  // Each change first drops the old results and the waiting state, then asks again if the term is
  // long enough. "  Ив " is trimmed to "Ив" and sent; "И" only clears the list.
  const changeTerm = (text: string) => {
    const next = text.trim();
    // Raised on every change, also when no request follows, so that clearing the input makes an
    // answer still under way stale.
    const id = ++requestId.current;
    setTerm(next);
    setResults([]);
    setIsWaiting(false);
    if (next.length >= MIN_SEARCH_LENGTH && search?.searchOptions) {
      setIsWaiting(true);
      search.searchOptions(next, (found) => {
        // If "Ив" was request 1 and "Ива" request 2, a late answer to the first finds 2 here and
        // is dropped. Without this check it would overwrite the newer results.
        if (id !== requestId.current) return;
        // An answer that is not an array counts as nothing found, which keeps the list's `map`
        // from throwing.
        setResults(Array.isArray(found) ? found : []);
        setIsWaiting(false);
      });
    }
  };

  return (
    <>
      <SearchInput term={term} setTerm={changeTerm} search={search} testID={testID} />
      {isWaiting ? (
        <ActivityIndicator
          style={styles.loader}
          color={theme.colorPrimary5}
          testID={`${testID}SelectLoader`}
        />
      ) : null}
      <Options options={results} onChange={onChange} testID={testID} />
      {term.length >= MIN_SEARCH_LENGTH && results.length === 0 && !isWaiting ? (
        <NothingFoundBlock testID={testID} />
      ) : null}
    </>
  );
}
