// The root stack: the native stack on a phone (the web build has a small one of its own).
export { createNativeStackNavigator as createRootStack } from '@react-navigation/native-stack';
