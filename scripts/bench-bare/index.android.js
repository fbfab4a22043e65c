// A bare Expo app for Android, beside which the app's bytecode is weighed: one text.
import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text } from 'react-native';

registerRootComponent(() => createElement(Text, null, 'Quorvel'));
