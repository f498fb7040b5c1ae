import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useFonts } from 'expo-font';
import { StyleSheet, Text, View } from 'react-native';

/**
 * The floor the app's start-up is measured against: React Navigation with one screen and one text.
 * Built with EXPO_PUBLIC_BENCH_FONTS=1 it first loads the two faces the app's first text screen uses.
 */
const withFonts = process.env.EXPO_PUBLIC_BENCH_FONTS === '1';
const Stack = createNativeStackNavigator();

function Home() {
  return (
    <View style={styles.page}>
      <Text testID="blank-text" style={withFonts ? styles.withFonts : styles.plain}>
        برجاء تحديد لغة التطبيق
      </Text>
      {withFonts ? <Text style={styles.regular}>العربية</Text> : null}
    </View>
  );
}

function Navigation() {
  return (
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

function WithFonts() {
  const [loaded, error] = useFonts({ NotoKufiArabic_400Regular, NotoKufiArabic_600SemiBold });
  return loaded || error ? <Navigation /> : null;
}

function App() {
  return withFonts ? <WithFonts /> : <Navigation />;
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  plain: { fontSize: 16, fontWeight: '600' },
  withFonts: { fontSize: 16, fontFamily: 'NotoKufiArabic_600SemiBold' },
  regular: { fontSize: 14, fontFamily: 'NotoKufiArabic_400Regular' },
});

registerRootComponent(App);
