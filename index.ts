/*
 * Asks to keep the splash screen, registers the root component, then starts `bootstrap` without
 * awaiting it.
 */
import { registerRootComponent } from 'expo';
import { bootstrap } from '@/app/bootstrap';
import { Root } from '@/app/Root';
import { keepSplash } from '@/platform/splash';

keepSplash();
registerRootComponent(Root);
void bootstrap();
