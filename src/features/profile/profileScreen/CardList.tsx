/*
 * Renders a titled row of credentials. ListTitle gets its text and add callback from
 * useListTitleParams, and CardList places below it either an empty-state text or a horizontal
 * strip of cards drawn by the caller's render function.
 */
import type { ReactElement } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { tryTranslate } from '@/core/translation';
import type { ProfileCredentials } from '@/state/slices/profile';
import { SvgIcon } from '@/ui/icons';

import { useListTitleParams } from '../profileProperty/useListTitleParams';
import { useProfileStyles } from './useProfileStyles';

export function ListTitle({ type }: { type: ProfileCredentials }) {
  const { styles, theme } = useProfileStyles();
  const params = useListTitleParams(type);
  // A type without params loses only its title row; CardList still draws the items.
  if (!params) return null;
  return (
    <View style={styles.listTitleRow}>
      <Text style={styles.listTitle}>{params.title}</Text>
      {params.onAdd ? (
        <SvgIcon
          icon="PlusRound"
          color={theme.vornaColorIconBrand}
          testID={`${type}AddButton`}
          accessibilityLabel={tryTranslate('Добавить')}
          onPress={params.onAdd}
        />
      ) : null}
    </View>
  );
}

/** A titled row of cards; a row of more than two scrolls sideways. */
export function CardList<T extends { id: number }>({
  type,
  items,
  render,
}: {
  type: ProfileCredentials;
  /**
   * Ids serve as React keys, so they must be unique within a row. Two items use cardSlot and don't
   * scroll; a third switches every slot to cardSlotPeek and turns scrolling on.
   */
  items: T[];
  /**
   * Needs no key on what it returns, since the wrapping View carries it.
   */
  render: (item: T) => ReactElement;
}) {
  const { styles } = useProfileStyles();
  return (
    <View style={styles.list} testID={`${type}List`}>
      <ListTitle type={type} />
      {items.length === 0 ? (
        <Text style={styles.empty}>{tryTranslate('Ещё не добавлены')}</Text>
      ) : (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          scrollEnabled={items.length > 2}
          contentContainerStyle={styles.cards}
          testID={`${type}Cards`}
        >
          {items.map((item) => (
            <View key={item.id} style={items.length > 2 ? styles.cardSlotPeek : styles.cardSlot}>
              {render(item)}
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}
