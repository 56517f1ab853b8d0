// The floor the app's first screen is measured against: the same libraries, a plate box and nothing else.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { format } from 'date-fns';
import { da } from 'date-fns/locale/da';
import { Formik } from 'formik';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next, useTranslation } from 'react-i18next';
import { Text, TextInput, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import * as Yup from 'yup';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'da',
  resources: { da: { translation: { plate: 'Nummerplade' } } },
  interpolation: { escapeValue: false },
});

const schema = Yup.object({ plate: Yup.string().max(7) });

function Home() {
  const { t } = useTranslation();
  return (
    <Formik initialValues={{ plate: '' }} validationSchema={schema} onSubmit={() => undefined}>
      {({ values, handleChange }) => (
        <View style={{ padding: 24 }}>
          <Text>{format(new Date(), 'd. MMMM yyyy', { locale: da })}</Text>
          <TextInput
            testID="plate-input"
            placeholder={t('plate')}
            value={values.plate}
            onChangeText={handleChange('plate')}
          />
        </View>
      )}
    </Formik>
  );
}

const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

function HomeTabs() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Hjem" component={Home} />
    </Tabs.Navigator>
  );
}

export function BareApp() {
  return (
    <SafeAreaProvider>
      <I18nextProvider i18n={i18n}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Start" component={HomeTabs} />
          </Stack.Navigator>
        </NavigationContainer>
      </I18nextProvider>
    </SafeAreaProvider>
  );
}
