import { inject } from '@angular/core';
import { PageName } from '../../app.pages';
import { NavService } from '../../services/nav.service';
import { isLogado } from '../../services/session-store';
import { SpinnerService } from '../../services/spinner.service';

/** Where the library's modal-only pages go when opened by their address: the library with a login, else the login. */
export function libraryRoot(): PageName {
  return isLogado() ? 'ObjetosPorGruposPage' : 'LoginPage';
}

/**
 * How a picker modal closes: once, with what was tapped first (nothing for
 * the back arrow), after the loading overlay of its read has gone (two
 * overlays closing at once would leave the screen hidden from assistive
 * technology, and from taps by role, for good).
 *
 *     private readonly exit = new PickerExit<TipoObjetoEnsino>();
 *     selectTipo(tipo: TipoObjetoEnsino) { return this.exit.close(tipo); }
 *     close() { return this.exit.close(); }
 */
export class PickerExit<T> {
  private readonly navSrv = inject(NavService);
  private readonly spinnerSrv = inject(SpinnerService);
  private closing = false;

  async close(data?: T): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    await this.spinnerSrv.settled();
    await this.navSrv.dismiss(data);
  }
}
