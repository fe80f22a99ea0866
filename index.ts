import { registerRootComponent } from 'expo';

import { globalHataKur } from './src/app/globalHata';
import { Root } from './src/app/Root';
import { yaziOlcegiKur } from './src/platform/yaziOlcegi';
// Side-effect modules that must register before any screen shows:
// the background location task and the rule for notifications that arrive in front.
import './src/location/gorev';
import './src/alerts/sunum';

globalHataKur();
yaziOlcegiKur();
registerRootComponent(Root);
