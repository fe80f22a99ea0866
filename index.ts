import { registerRootComponent } from 'expo';
import { startTransition } from 'react';

import { erkenGirisiBaslat } from './src/app/erkenGiris';
import { globalHataKur } from './src/app/globalHata';
import { oturumIciniOnYukle } from './src/app/OturumIciYeri';
import { Root } from './src/app/Root';
import { SENTRY_DSN } from './src/ayarlar';
import { hataRaporuKur } from './src/platform/hataRaporu';
import { yaziOlcegiKur } from './src/platform/yaziOlcegi';
// Side-effect modules that must register before any screen shows: the background location task,
// the push task and the rule for notifications that arrive in front.
import './src/location/gorev';
import './src/dispatch/pushGorevi';
import './src/alerts/sunum';

globalHataKur();
// After the logger, so that the reporter's handler wraps it (a build without a DSN reports nothing).
hataRaporuKur(SENTRY_DSN);
yaziOlcegiKur();
// A login remembered in the browser: the login goes out at once, and the first draw (the splash) is
// made in slices, so that the store read and the request get their turns meanwhile. The logged-in
// part's file is asked for once the request is out, and runs while the reply is awaited.
const erken = erkenGirisiBaslat();
if (erken) {
  startTransition(() => registerRootComponent(Root));
  void erken.then(oturumIciniOnYukle);
} else {
  registerRootComponent(Root);
}
