/*
 * Draws the three credential lists of the profile, which differ in their selector, their
 * credential type and the card they render. Items travel from the store through the selector into
 * the shared CardList, which gets a render function for one item. As the lists subscribe
 * separately, they can be placed and ordered freely by the parent screen.
 */
import { useSelector } from 'react-redux';

import { ProfileCredentials } from '@/state/slices/profile';

import {
  profileDocumentsSelector,
  profileLoyaltyCardsSelector,
  profileVisasSelector,
} from '../personalData/selectors';
import { CardList } from './CardList';
import { DocumentCard, LoyaltyCardCard, VisaCard } from './CredentialCards';

export function Documents() {
  const items = useSelector(profileDocumentsSelector);
  return (
    <CardList
      type={ProfileCredentials.Documents}
      items={items}
      render={(item) => <DocumentCard data={item} />}
    />
  );
}

export function Visas() {
  const items = useSelector(profileVisasSelector);
  return (
    <CardList
      type={ProfileCredentials.Visas}
      items={items}
      render={(item) => <VisaCard data={item} />}
    />
  );
}

export function LoyaltyCards() {
  const items = useSelector(profileLoyaltyCardsSelector);
  return (
    <CardList
      type={ProfileCredentials.LoyaltyCards}
      items={items}
      render={(item) => <LoyaltyCardCard data={item} />}
    />
  );
}
