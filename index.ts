import './src/platform/gestureHandler';

import { AppIdentity } from './src/features/App/AppIdentity';
import { AppMain } from './src/features/App/AppMain';
import { kitGalleryRoot } from './src/development/KitGallery/kitGalleryRoot';
import { registerRoot } from './src/platform/registerRoot';
import { loadTranslations } from './src/utils/i18n';

const galleryRoot = kitGalleryRoot();
if (galleryRoot) {
  // The gallery draws texts at once: it starts once they are at hand. The app starts at once
  // and its shell waits for them.
  void loadTranslations().then(() => registerRoot(AppIdentity.name, galleryRoot));
} else {
  registerRoot(AppIdentity.name, AppMain);
}
