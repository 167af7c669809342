import { useNavigation } from '@react-navigation/native';
import { useEffect, type ReactElement } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { DEFAULT_URL, getMobileUrl, isProduction } from '@/core/config';
import { DATE_FORMAT, dateFormat } from '@/core/format';
import { useSendMetric } from '@/state/slices/app';
import { navigate } from '@/core/navigation';
import { tryTranslate } from '@/core/translation';
import { ConfirmLogout } from '@/ui/logout';
import { deviceInfo } from '@/platform/deviceInfo';
import { useActions, useParamSelector } from '@/state/store';
import { navigateToCustomBottomSheet, useErrorBottomSheet } from '@/ui/bottomSheet';
import { SvgIcon } from '@/ui/icons';
import { Background } from '@/ui/screen';
import { Button, Panel, Tile } from '@/ui/widgets';

import { CountryFlag } from '../CountryFlag';
import { profileCurLangNameSelector } from '@/state/slices/profile';
import { profileActions } from '../personalData/thunks';
import {
  isShowLoadingIndicatorSelector,
  profileDocumentsSelector,
  profileErrorSelector,
  profileFullNameSelector,
  profileIsErrorSelector,
  profileLoyaltyCardsSelector,
  profileVisasSelector,
} from '../personalData/selectors';
import { useDocuments, useListTitleParams } from '../profileProperty/hooks';
import { documentTypeIcon, isExpired } from '../profileProperty/model';
import { DocumentFormView, LoyaltyCardFormView, VisaFormView } from '../profileProperty/FormViews';
import { useProfileStyles } from '../styles';
import {
  ProfileCredentials,
  type IdentityDocument,
  type LoyaltyCard,
  type ProfileVisa,
} from '@/state/slices/profile';

const openSheet = (title: string, testID: string, renderContent: () => ReactElement) =>
  navigateToCustomBottomSheet({ title, testID, renderContent });

export function Tiles() {
  const { styles } = useProfileStyles();
  const sendMetric = useSendMetric();
  return (
    <View style={styles.tiles}>
      <Tile
        iconPrefix="User"
        iconPostfix="ChevronRight"
        wrapperMix={styles.tileWide}
        testID="profilePersonalDataTile"
        onPress={() => {
          void sendMetric({ eventName: 'Mob. Personal Data' });
          navigate('ProfilePersonalDataScreen');
        }}
      >
        {tryTranslate('Личные данные')}
      </Tile>
      <Tile
        iconPrefix="Gear"
        tileMix={styles.tileSquare}
        testID="profileSettingsTile"
        accessibilityLabel={tryTranslate('Настройки')}
        onPress={() => navigate('SettingsStack', { screen: 'SettingsScreen' })}
      />
      <Tile
        iconPrefix="Help"
        tileMix={styles.tileSquare}
        testID="profileHelpTile"
        accessibilityLabel={tryTranslate('Обратная связь')}
        onPress={() => navigate('SettingsStack', { screen: 'FeedbackScreen' })}
      />
    </View>
  );
}

export function EmptyListMessage() {
  const { styles } = useProfileStyles();
  return <Text style={styles.empty}>{tryTranslate('Ещё не добавлены')}</Text>;
}

export function ListTitle({ type }: { type: ProfileCredentials }) {
  const { styles, theme } = useProfileStyles();
  const params = useListTitleParams(type);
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

interface CardProps {
  icon: ReactElement;
  title: string;
  subtitle: string;
  description?: string;
  isExpired?: boolean;
  testID: string;
  onPress: () => void;
}

function Card({
  icon,
  title,
  subtitle,
  description,
  isExpired: expired,
  testID,
  onPress,
}: CardProps) {
  const { styles } = useProfileStyles();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress}>
      <Panel mix={styles.card}>
        {icon}
        <Text style={styles.cardTitle} numberOfLines={1}>
          {title}
        </Text>
        <Text style={styles.cardSubtitle} numberOfLines={1}>
          {subtitle}
        </Text>
        {description ? (
          <Text
            style={[styles.cardDescription, expired && styles.expired]}
            numberOfLines={1}
            testID={`${testID}Description`}
          >
            {description}
          </Text>
        ) : null}
      </Panel>
    </Pressable>
  );
}

const until = (date: string) =>
  tryTranslate('до {{date}}', { date: dateFormat(date, DATE_FORMAT) });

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

function CardList<T extends { id: number }>({
  type,
  items,
  render,
}: {
  type: ProfileCredentials;
  items: T[];
  render: (item: T) => ReactElement;
}) {
  const { styles } = useProfileStyles();
  return (
    <View style={styles.list} testID={`${type}List`}>
      <ListTitle type={type} />
      {items.length === 0 ? (
        <EmptyListMessage />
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

/** The stage marker shows on every API address but the build's own in a production build. */
export const versionLine = (version: string, url: string): string =>
  `Товира ${version} ${isProduction && url === DEFAULT_URL ? '' : '(stage)'}`;

export function VersionApp() {
  const { styles } = useProfileStyles();
  return (
    <Text style={styles.version} testID="profileVersion">
      {versionLine(deviceInfo.getVersion(), getMobileUrl())}
    </Text>
  );
}

export function LogoutButton() {
  return (
    <Button
      pattern="secondary"
      isFullWidth
      testID="logOutButton"
      onPress={() =>
        navigateToCustomBottomSheet({
          title: tryTranslate('Выйти из аккаунта'),
          description: tryTranslate(
            'После выхода потребуется снова авторизоваться и задать пин-код',
          ),
          testID: 'logoutSheet',
          renderContent: () => <ConfirmLogout />,
        })
      }
    >
      {tryTranslate('Выйти из аккаунта')}
    </Button>
  );
}

/** Starts the profile's loads on mount and again whenever the stored name changes. */
const useProfileLoads = () => {
  const fullName = useSelector(profileFullNameSelector);
  const { getProfileInfo, getProfilePersonalInfo, getGroups } = useActions(profileActions);
  useEffect(() => {
    void getProfileInfo();
    void getProfilePersonalInfo();
    void getGroups();
  }, [fullName, getProfileInfo, getProfilePersonalInfo, getGroups]);
};

/** The user's first name in the current language replaces the title once it is known. */
const useNameTitle = () => {
  const navigation = useNavigation();
  const name = useSelector(profileCurLangNameSelector);
  useEffect(() => {
    if (name) navigation.setOptions({ headerTitle: name });
  }, [name, navigation]);
};

export function ProfileScreen() {
  const { styles, theme } = useProfileStyles();
  useNameTitle();
  const isLoading = useSelector(isShowLoadingIndicatorSelector);
  const isError = useParamSelector(profileIsErrorSelector);
  const errorMessage = useSelector(profileErrorSelector);
  const { closeErrorModal } = useActions(profileActions);
  useProfileLoads();
  useDocuments();
  useErrorBottomSheet({ isError, errorMessage, onPress: closeErrorModal });

  if (isLoading) {
    return (
      <Background mix={styles.loader} testID="profileBackground">
        <ActivityIndicator size="large" color={theme.colorPrimary5} testID="profileLoader" />
      </Background>
    );
  }
  return (
    <Background withScroll containerStyle={styles.container} testID="profileBackground">
      <Tiles />
      <Documents />
      <Visas />
      <LoyaltyCards />
      <View style={styles.bottom}>
        <VersionApp />
        <LogoutButton />
      </View>
    </Background>
  );
}
