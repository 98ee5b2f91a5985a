import {
  ApplicationConfig, DOCUMENT, EnvironmentProviders, inject, Injectable, makeEnvironmentProviders, provideAppInitializer,
  provideZoneChangeDetection,
} from '@angular/core';
import { provideHttpClient } from '@angular/common/http';
import { RouteReuseStrategy } from '@angular/router';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/modal-controller';
import { initialize, type IonicConfig } from '@ionic/core/components';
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

/**
 * The framework's set-up, as `provideIonicAngular` makes it, less its popover
 * controller: no screen asks for one, and providing it here would bring the
 * popover's code into the start-up bundle. (A screen that needs it provides
 * `PopoverController` itself.)
 */
function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Components are defined one by one, none waits for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
    ModalController,
  ]);
}

export const appConfig: ApplicationConfig = {
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(),
    ...providePages(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonic({ backButtonText: '', swipeBackEnabled: false }),
    CicloEducacaoService,
  ],
};
