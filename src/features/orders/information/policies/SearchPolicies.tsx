/*
 * Draws the travel policies of a service as nested blocks: a policy holds groups, a group holds
 * predicates, and the predicate's type picks the component that draws it. The raw predicate value
 * is untyped, so the cities and list forms first pass it through helpers that turn a value that is
 * not an array into an empty list. The equality sign is passed down from the predicate to the
 * place where its values are drawn. The reason code is a separate block with its own separator.
 */
import { Fragment, useMemo } from 'react';
import { Text, View } from 'react-native';

import { tryTranslate } from '@/core/translation';
import { Separator } from '@/ui/styles';

import type {
  PolicyListEntry,
  PolicyPredicate,
  PolicyPredicateGroup,
  SearchPolicy,
} from '@/state/slices/orders';
import { useSearchPoliciesStyles } from '../useOrderInformationStyles';
import { flattenCities, listEntries } from './predicates';

/**
 * Takes any value and draws a sign only for a real boolean. An absent flag therefore shows no
 * sign, which differs from false, shown as the unequal sign.
 */
export const Equal = ({ isEquals }: { isEquals: unknown }) => {
  // The hook runs before the early return, since React needs the same hooks in the same order on
  // every render.
  const styles = useSearchPoliciesStyles();
  if (typeof isEquals !== 'boolean') return null;
  return isEquals ? (
    <Text style={styles.signEquals} testID="policySignEquals">
      =
    </Text>
  ) : (
    <Text style={styles.signNotEquals} testID="policySignNotEquals">
      ≠
    </Text>
  );
};

/**
 * The comma is part of each item except the last, so two items become "Эконом, " and "Комфорт".
 * The index in the key keeps repeated texts apart. With no items a boolean flag still draws its
 * sign.
 */
export const ListPredicateItems = ({
  items,
  isEquals,
}: {
  items: readonly string[];
  isEquals: unknown;
}) => {
  const styles = useSearchPoliciesStyles();
  return (
    <View style={styles.items}>
      <Equal isEquals={isEquals} />
      {items.map((item, index) => (
        <Text key={`${item}-${index}`} style={styles.value}>
          {index < items.length - 1 ? `${item}, ` : item}
        </Text>
      ))}
    </View>
  );
};

export const CitiesPredicate = ({ predicate }: { predicate: PolicyPredicate }) => {
  const styles = useSearchPoliciesStyles();
  // Flattening returns a new array each time, so it is repeated only when the predicate's value
  // changes.
  const cities = useMemo(() => flattenCities(predicate.value), [predicate.value]);
  return (
    <View style={styles.predicate} testID="citiesPredicate">
      <Text style={styles.label}>{predicate.title}</Text>
      <ListPredicateItems items={cities} isEquals={predicate.isEquals} />
    </View>
  );
};

/**
 * A null or missing value becomes an empty text, while numbers and other values go through String.
 */
export const StringPredicate = ({ predicate }: { predicate: PolicyPredicate }) => {
  const styles = useSearchPoliciesStyles();
  return (
    <View style={styles.predicate} testID="stringPredicate">
      <Text style={styles.label}>{predicate.title}</Text>
      <View style={styles.items}>
        <Equal isEquals={predicate.isEquals} />
        <Text style={styles.value}>{String(predicate.value ?? '')}</Text>
      </View>
    </View>
  );
};

/**
 * The flag belongs to the whole predicate, not to the entry. It is drawn only before a list value;
 * a plain text value stands beside its label without a sign.
 */
const EntryBlock = ({ entry, isEquals }: { entry: PolicyListEntry; isEquals: unknown }) => {
  const styles = useSearchPoliciesStyles();
  return (
    <View style={styles.predicate}>
      <Text style={styles.label}>{entry.item}</Text>
      {Array.isArray(entry.value) ? (
        <ListPredicateItems items={entry.value} isEquals={isEquals} />
      ) : (
        <Text style={styles.value}>{entry.value}</Text>
      )}
    </View>
  );
};

/**
 * The first entry decides how the whole list is drawn, so texts and labelled entries must not be
 * mixed. If it is a text, the entries are cast to strings and share one sign; otherwise each entry
 * gets its own block, and texts or empty entries are skipped. The title appears from two entries
 * up: ['Бизнес'] shows only sign and value.
 */
export const ListPredicate = ({ predicate }: { predicate: PolicyPredicate }) => {
  const styles = useSearchPoliciesStyles();
  const entries = listEntries(predicate.value);
  return (
    <View style={styles.predicate} testID="listPredicate">
      {entries.length > 1 ? <Text style={styles.groupHeading}>{predicate.title}</Text> : null}
      {typeof entries[0] === 'string' ? (
        <ListPredicateItems items={entries as string[]} isEquals={predicate.isEquals} />
      ) : (
        <View style={styles.group}>
          {entries.map((entry, index) =>
            typeof entry === 'string' || !entry ? null : (
              <EntryBlock key={index} entry={entry} isEquals={predicate.isEquals} />
            ),
          )}
        </View>
      )}
    </View>
  );
};

/**
 * A type without a case here draws nothing, so a new predicate type stays invisible until it is
 * added.
 */
export const Predicate = ({ predicate }: { predicate: PolicyPredicate }) => {
  switch (predicate.type) {
    case 'cities':
      return <CitiesPredicate predicate={predicate} />;
    case 'list':
      return <ListPredicate predicate={predicate} />;
    case 'string':
      return <StringPredicate predicate={predicate} />;
    default:
      return null;
  }
};

/**
 * The heading depends on how many predicates the group lists, including those of unknown types
 * that draw nothing. A single predicate stands without it.
 */
export const PredicateGroup = ({ group }: { group: PolicyPredicateGroup }) => {
  const styles = useSearchPoliciesStyles();
  const predicates = group.predicates ?? [];
  return (
    <View style={styles.group}>
      {predicates.length > 1 ? <Text style={styles.groupHeading}>{group.title}</Text> : null}
      {predicates.map((predicate, index) => (
        <Predicate key={index} predicate={predicate} />
      ))}
    </View>
  );
};

/**
 * An empty comment leaves out the heading but not the groups below it.
 */
export const Policy = ({ policy }: { policy: SearchPolicy }) => {
  const styles = useSearchPoliciesStyles();
  return (
    <View style={styles.policy}>
      {policy.comment ? <Text style={styles.heading}>{policy.comment}</Text> : null}
      <View style={styles.group}>
        {(policy.predicateGroups ?? []).map((group, index) => (
          <PredicateGroup key={index} group={group} />
        ))}
      </View>
    </View>
  );
};

/**
 * The separator precedes every policy but the first, so three policies get two separators and none
 * trails at the end.
 */
export const SearchPolicies = ({ searchPolicies }: { searchPolicies: readonly SearchPolicy[] }) => {
  const styles = useSearchPoliciesStyles();
  return (
    <View style={styles.list} testID="searchPolicies">
      {searchPolicies.map((policy, index) => (
        <Fragment key={index}>
          {index > 0 ? <Separator /> : null}
          <Policy policy={policy} />
        </Fragment>
      ))}
    </View>
  );
};

/**
 * The separator belongs to the code, so a service without a reason code leaves no stray line
 * behind.
 */
export const ReasonCode = ({ reasonCode }: { reasonCode?: string }) => {
  const styles = useSearchPoliciesStyles();
  if (!reasonCode) return null;
  return (
    <>
      <Separator />
      <Text style={styles.reasonCode} testID="serviceReasonCode">
        {tryTranslate('reasonCode: {{code}}', { code: reasonCode })}
      </Text>
    </>
  );
};
