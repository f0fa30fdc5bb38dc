import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { AppRoot } from '@/AppRoot';
import { beginRestore } from '@/NavigatorRoot';

// The stored session is read while the app starts, before the first render.
beginRestore();

// Registered under the app's own name for native hosts, and as Expo's main component.
AppRegistry.registerComponent('qimuBroker', () => AppRoot);
registerRootComponent(AppRoot);
