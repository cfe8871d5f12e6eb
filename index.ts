import { registerRootComponent } from 'expo';

import { holdPageSplash } from './src/app/pageSplash';
import { Root } from './src/app/Root';

holdPageSplash();
registerRootComponent(Root);
