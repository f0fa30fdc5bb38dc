import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/AppRoot';

// Registered under the app's own name for native hosts, and as Expo's main component.
AppRegistry.registerComponent('qimuBroker', () => AppRoot);
registerRootComponent(AppRoot);
