// Loaded for its effect by the entry: the task must be registered before any screen shows, so that
// a process the phone starts for the task alone finds it.
import { gorevTanimla } from '../platform/konum';
import { arkaPlanTeslimi } from './arkaPlan';
import { GOREV_ADI } from './kararlar';

gorevTanimla(GOREV_ADI, arkaPlanTeslimi);
