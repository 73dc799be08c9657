import { registerRootComponent } from 'expo';

// First, before the views' code is evaluated: the first frame's reads go out and the session is restored meanwhile.
import '@/app/earlyStart';
import { keepSplashUp } from '@/app/splash';
import { App } from '@/app/App';

// Before any view exists, so the first frame does not drop the splash.
keepSplashUp();

registerRootComponent(App);
