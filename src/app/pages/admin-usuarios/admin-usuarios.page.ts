import { Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { AdminColumn } from '../../components/admin/admin-column';
import { AdminListPage } from '../../components/admin/admin-list-page';
import { ADMIN_LIST_PARTS } from '../../components/admin/admin-parts';
import { DateFormatPipe } from '../../pipes/date-format.pipe';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { Usuario } from '../../services/models/usuario';
import { UsuarioService } from '../../services/usuario.service';

/** The user accounts, searched by name or e-mail. */
@Component({
  selector: 'page-admin-usuarios',
  imports: [...ADMIN_LIST_PARTS, IonContent, StorageUrlPipe, DateFormatPipe],
  templateUrl: './admin-usuarios.page.html',
  // One photo per row: a cell of its own in the wide layout, at the start of the row in the narrow one.
  styles: `
    @media (width < 1100px) {
      .foto { float: left; margin: 2px 16px 2px 0; }
      .foto:empty { display: none; }
    }
  `,
})
export class AdminUsuariosPage extends AdminListPage<Usuario> {
  private readonly usuarioSrv = inject(UsuarioService);

  readonly title = 'Usuários';
  readonly placeholder = 'Digite o nome do usuário ou e-mail';
  readonly emptyText = 'Não tem nenhum usuário cadastrado';
  readonly columns: AdminColumn[] = [
    { caption: 'Escola', width: 20 },
    { caption: 'Foto', width: 10 },
    { caption: 'Nome E-mail', width: 30 },
    { caption: 'Cadastro/Atualização', width: 20 },
    { caption: 'Perfil', width: 20 },
  ];
  protected readonly searchFields = ['nome', 'email'] as const;
  protected readonly formPage = 'AdminUsuarioPage';
  protected readonly navKey = 'usuario';
  protected readonly topic = 'usuario:change';

  _loadData(): Promise<void> {
    return this._loadLista(() => this.usuarioSrv.get());
  }
}
