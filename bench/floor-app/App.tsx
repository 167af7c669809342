// The least each of the app's first screens stands on: the blank template plus the navigation the
// screen sits in. Which one is drawn follows what the browser holds, as in the app:
//   nothing         the sign-in stack's first screen: a title, one text field and a button
//   "locked"        the PIN stack's keypad
//   "signed-in"     a tab bar over a list of the cards kept in the browser's storage; a button on it
//                   pushes a second screen, a list of ten cards, on the root stack
// No store, theme, translations or services.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * bench/startup.ts writes browser storage under these same literal keys. Renaming one on this side
 * alone sends every visit to the sign-in screen or leaves the card list empty, and the bench then
 * waits for a screen that never appears.
 */
const FLOOR_STATE_KEY = 'floor.state';
const FLOOR_CARDS_KEY = 'floor.cards';

type RootRoutes = { SignIn: undefined; Pin: undefined; Tabs: undefined; Second: undefined };

const RootStack = createNativeStackNavigator<RootRoutes>();
const SignInStack = createNativeStackNavigator();
const PinStack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const noHeader = { headerShown: false };

/**
 * Reads one key and turns every way of having no value into null: the optional chain covers a
 * platform without localStorage, and the catch covers a browser that throws when storage is
 * blocked.
 */
const stored = (key: string): string | null => {
  try {
    return globalThis.localStorage?.getItem(key) ?? null;
  } catch {
    return null;
  }
};

interface Card {
  id: string;
  title: string;
  dates: string;
}

/**
 * A missing key becomes the text [] and parses to an empty list, and malformed JSON ends in the
 * catch with the same result. The cast checks nothing, so the cards' shape rests on what the bench
 * wrote.
 */
const storedCards = (): Card[] => {
  try {
    return JSON.parse(stored(FLOOR_CARDS_KEY) ?? '[]') as Card[];
  } catch {
    return [];
  }
};

/**
 * Built once at module load and independent of storage, so the pushed screen has the same rows in
 * every state. Index 0 gives id 0 and the title with number 1.
 */
const TEN_CARDS: Card[] = Array.from({ length: 10 }, (_, index) => ({
  id: String(index),
  title: `Пункт ${index + 1}`,
  dates: '12–14 марта',
}));

/**
 * The bench takes the appearance of checkLoginButton as this state's first screen, so the testID
 * has to stay on an element of this first render.
 */
const CheckLoginScreen = () => (
  <ScrollView contentContainerStyle={styles.content}>
    <Text style={styles.title}>Вход</Text>
    <TextInput placeholder="Логин" style={styles.input} />
    <Pressable testID="checkLoginButton" accessibilityRole="button" style={styles.button}>
      <Text>Далее</Text>
    </Pressable>
  </ScrollView>
);

const SignIn = () => (
  <SignInStack.Navigator>
    <SignInStack.Screen name="CheckLogin" component={CheckLoginScreen} options={noHeader} />
  </SignInStack.Navigator>
);

/**
 * Read in rows of three, since each key is 33% wide. The empty string keeps the slot left of 0, so
 * 0 stays in the middle column.
 */
const KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '', '0', '⌫'];

const PinScreen = () => (
  <View style={styles.content}>
    <Text style={styles.title}>Введите код</Text>
    <View testID="floorPinKeypad" style={styles.keypad}>
      {KEYS.map((key, index) => (
        <Pressable key={index} accessibilityRole="button" style={styles.key}>
          <Text style={styles.keyText}>{key}</Text>
        </Pressable>
      ))}
    </View>
  </View>
);

const Pin = () => (
  <PinStack.Navigator>
    <PinStack.Screen name="PinUnlock" component={PinScreen} options={noHeader} />
  </PinStack.Navigator>
);

/**
 * The caller passes the testID so that cards of the first list (floorCard, which the bench waits
 * for) can be told from those of the pushed one.
 */
const CardView = ({ card, testID }: { card: Card; testID: string }) => (
  <View testID={testID} style={styles.card}>
    <Text style={styles.cardTitle}>{card.title}</Text>
    <Text>{card.dates}</Text>
  </View>
);

/**
 * Storage is read and parsed on each render, as part of the cost of this screen. The tab navigator
 * has no route called Second, so navigate passes up to the root stack, which pushes the screen
 * over the tab bar as well.
 */
const ListScreen = () => {
  const navigation = useNavigation<NativeStackNavigationProp<RootRoutes>>();
  return (
    <FlatList
      data={storedCards()}
      keyExtractor={(card) => card.id}
      ListHeaderComponent={
        <Pressable
          testID="floorPushButton"
          accessibilityRole="button"
          style={styles.button}
          onPress={() => navigation.navigate('Second')}
        >
          <Text>Открыть</Text>
        </Pressable>
      }
      renderItem={({ item }) => <CardView card={item} testID="floorCard" />}
    />
  );
};

const OtherTab = () => <View style={styles.content} />;

const TabBar = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="List" component={ListScreen} options={{ title: 'Поездки' }} />
    <Tabs.Screen name="Other" component={OtherTab} options={{ title: 'Профиль' }} />
  </Tabs.Navigator>
);

const SecondScreen = () => (
  <FlatList
    data={TEN_CARDS}
    keyExtractor={(card) => card.id}
    renderItem={({ item }) => <CardView card={item} testID="floorSecondCard" />}
  />
);

/**
 * Matches the stored text exactly: locked gives Pin, signed-in gives Tabs, and anything else, null
 * included, falls back to SignIn. The return type keeps the names in step with RootRoutes.
 */
const firstRoute = (): keyof RootRoutes => {
  const state = stored(FLOOR_STATE_KEY);
  if (state === 'locked') return 'Pin';
  if (state === 'signed-in') return 'Tabs';
  return 'SignIn';
};

/**
 * The navigator takes initialRouteName only when it mounts, so storage must be filled before the
 * page loads; a later change does not switch the screen. Second keeps its header, which gives the
 * way back to the tabs.
 */
export default function App() {
  return (
    <NavigationContainer>
      <SafeAreaProvider>
        <View style={styles.root}>
          <RootStack.Navigator initialRouteName={firstRoute()}>
            <RootStack.Screen name="SignIn" component={SignIn} options={noHeader} />
            <RootStack.Screen name="Pin" component={Pin} options={noHeader} />
            <RootStack.Screen name="Tabs" component={TabBar} options={noHeader} />
            <RootStack.Screen name="Second" component={SecondScreen} />
          </RootStack.Navigator>
        </View>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

/**
 * content uses flexGrow because it also styles a ScrollView's inner container: it fills the screen
 * when the content is short and can still grow past it.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  title: { fontSize: 24 },
  input: { borderWidth: 1, height: 48, marginVertical: 16 },
  button: { alignItems: 'center', backgroundColor: '#eee', height: 48, justifyContent: 'center' },
  keypad: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 24 },
  key: { alignItems: 'center', height: 64, justifyContent: 'center', width: '33%' },
  keyText: { fontSize: 28 },
  card: { borderRadius: 12, backgroundColor: '#f4f4f4', margin: 8, padding: 16 },
  cardTitle: { fontSize: 17, marginBottom: 4 },
});
