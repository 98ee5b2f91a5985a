import { ApplicationConfig, Injectable, provideZoneChangeDetection } from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { providePages } from './app.routes';
import { CrudService } from './services/crud.service';

/**
 * Education cycles under their older resource name. It is registered here and
 * nowhere else, so no page can ask for it: every cycle screen uses EtapaService.
 */
@Injectable()
class CicloEducacaoService extends CrudService {
  constructor() {
    super('cicloEducacao');
  }
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    ...providePages(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({ backButtonText: '', swipeBackEnabled: false }),
    CicloEducacaoService,
  ],
};
