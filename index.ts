import './src/platform/gestureHandler';

import { AppIdentity } from './src/features/App/AppIdentity';
import { AppMain } from './src/features/App/AppMain';
import { kitGalleryRoot } from './src/components/KitGallery/kitGalleryRoot';
import { registerRoot } from './src/platform/registerRoot';

registerRoot(AppIdentity.name, kitGalleryRoot() ?? AppMain);
