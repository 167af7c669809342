/*
 * Puts the profile screen together and starts the loads that fill it. Two local hooks handle side
 * effects: one dispatches the loads, the other copies the stored first name into the navigation
 * header. What is drawn depends on selectors over the same store, so results arrive through the
 * store and not as return values. A loading flag swaps the whole content for a spinner, and an
 * error goes to a bottom sheet whose button dispatches closeErrorModal.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ActivityIndicator } from 'react-native';
import { useSelector } from 'react-redux';

import { profileCurLangNameSelector } from '@/state/slices/profile';
import { useActions } from '@/state/store';
import { useErrorBottomSheet } from '@/ui/bottomSheet';
import { Background } from '@/ui/screen';

import {
  isShowLoadingIndicatorSelector,
  profileErrorSelector,
  profileFullNameSelector,
  profileIsErrorSelector,
} from '../personalData/selectors';
import { profileActions } from '../personalData/thunks';
import { useDocuments } from '../profileProperty/useDocuments';
import { Documents, LoyaltyCards, Visas } from './CredentialLists';
import { ProfileFooter } from './ProfileFooter';
import { Tiles } from './Tiles';
import { useProfileStyles } from './useProfileStyles';

/** Starts the profile's loads on mount and again whenever the stored name changes. */
const useProfileLoads = () => {
  const fullName = useSelector(profileFullNameSelector);
  const { getProfileInfo, getProfilePersonalInfo, getGroups } = useActions(profileActions);
  // The effect body does not read the name; it is a dependency purely to repeat the three loads
  // when it changes. They start together and none waits for another.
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
    // An empty name is skipped, so the title the header already has stays in place.
    if (name) navigation.setOptions({ headerTitle: name });
  }, [name, navigation]);
};

export function ProfileScreen() {
  const { styles, theme } = useProfileStyles();
  useNameTitle();
  const isLoading = useSelector(isShowLoadingIndicatorSelector);
  const isError = useSelector(profileIsErrorSelector);
  const errorMessage = useSelector(profileErrorSelector);
  const { closeErrorModal } = useActions(profileActions);
  useProfileLoads();
  useDocuments();
  useErrorBottomSheet({ isError, errorMessage, onPress: closeErrorModal });

  // The hooks stand above this return because React needs the same hooks in the same order on each
  // render.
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
      <ProfileFooter />
    </Background>
  );
}
