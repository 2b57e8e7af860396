import 'react-native-gesture-handler';

import { AppIdentity } from './src/features/App/AppIdentity';
import { AppMain } from './src/features/App/AppMain';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(AppIdentity.name, AppMain);
