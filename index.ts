import { registerRootComponent } from 'expo';

import { keepSplashUp } from '@/app/splash';
import { App } from '@/app/App';

// Before any view exists, so the first frame does not drop the splash.
keepSplashUp();

registerRootComponent(App);
