// The least the app's first screen stands on: the blank template plus the root stack holding the
// sign-in stack, whose first screen has a title, one text field and a button. No store, theme,
// translations or services.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const RootStack = createNativeStackNavigator();
const SignInStack = createNativeStackNavigator();
const noHeader = { headerShown: false };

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

export default function App() {
  return (
    <NavigationContainer>
      <SafeAreaProvider>
        <View style={styles.root}>
          <RootStack.Navigator>
            <RootStack.Screen name="SignIn" component={SignIn} options={noHeader} />
          </RootStack.Navigator>
        </View>
      </SafeAreaProvider>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', padding: 16 },
  title: { fontSize: 24 },
  input: { borderWidth: 1, height: 48, marginVertical: 16 },
  button: { alignItems: 'center', backgroundColor: '#eee', height: 48, justifyContent: 'center' },
});
