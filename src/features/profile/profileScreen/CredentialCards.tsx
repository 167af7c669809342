/*
 * Turns a document, a visa or a loyalty card into a Card, and on press opens the matching view in
 * a bottom sheet. Each component passes the record it was given on to that view, so card and sheet
 * start from the same data.
 */
import type { ReactElement } from 'react';

import { DATE_FORMAT, dateFormat } from '@/core/format';
import { tryTranslate } from '@/core/translation';
import type { IdentityDocument, LoyaltyCard, ProfileVisa } from '@/state/slices/profile';
import { navigateToCustomBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';

import { CountryFlag } from '../CountryFlag';
import { DocumentFormView, LoyaltyCardFormView, VisaFormView } from '../profileProperty/FormViews';
import { documentTypeIcon, isExpired } from '../profileProperty/model';
import { Card } from './Card';
import { useProfileStyles } from './useProfileStyles';

/**
 * Content is passed as a function, so the view is created when the sheet asks for it and not
 * whenever a card renders.
 */
const openSheet = (title: string, testID: string, renderContent: () => ReactElement) =>
  navigateToCustomBottomSheet({ title, testID, renderContent });

/**
 * Expects a date that is present; both callers test expireDate first.
 */
const until = (date: string) =>
  tryTranslate('до {{date}}', { date: dateFormat(date, DATE_FORMAT) });

/**
 * Without an expireDate the card still shows a validity line, the text 'Действителен'.
 */
export function DocumentCard({ data }: { data: IdentityDocument }) {
  const { theme } = useProfileStyles();
  return (
    <Card
      icon={<SvgIcon icon={documentTypeIcon(data.typeId)} color={theme.vornaColorIconBrand} />}
      title={data.type}
      subtitle={data.number}
      description={data.expireDate ? until(data.expireDate) : tryTranslate('Действителен')}
      isExpired={isExpired(data.expireDate)}
      testID={`documentCard_${data.id}`}
      onPress={() =>
        openSheet(data.type, 'documentViewSheet', () => <DocumentFormView data={data} />)
      }
    />
  );
}

/**
 * Unlike a document, a visa without an expireDate gets no description, so Card omits the line.
 */
export function VisaCard({ data }: { data: ProfileVisa }) {
  const { styles } = useProfileStyles();
  return (
    <Card
      icon={<CountryFlag countryCode={data.countryCode} mix={styles.flag} />}
      title={data.countryName}
      subtitle={data.number}
      description={data.expireDate ? until(data.expireDate) : undefined}
      isExpired={isExpired(data.expireDate)}
      testID={`visaCard_${data.id}`}
      onPress={() =>
        openSheet(tryTranslate('Виза'), 'visaViewSheet', () => <VisaFormView data={data} />)
      }
    />
  );
}

/**
 * Passes neither description nor isExpired, so a loyalty card has no validity line.
 */
export function LoyaltyCardCard({ data }: { data: LoyaltyCard }) {
  const { theme } = useProfileStyles();
  return (
    <Card
      icon={<SvgIcon icon="Card" color={theme.vornaColorIconBrand} />}
      title={data.supplierName}
      subtitle={data.number}
      testID={`loyaltyCard_${data.id}`}
      onPress={() =>
        openSheet(tryTranslate('Карта лояльности'), 'loyaltyCardViewSheet', () => (
          <LoyaltyCardFormView data={data} />
        ))
      }
    />
  );
}
