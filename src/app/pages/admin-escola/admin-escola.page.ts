import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { MaskDirective } from '../../components/mask/mask.directive';
import { AppUtil } from '../../services/app-util';
import { EscolaService } from '../../services/escola.service';
import { toFormDate } from '../../services/form-date';
import { Escola } from '../../services/models/escola';

/** One school: names, foundation date, CNPJ and contacts, the last four masked. */
@Component({
  selector: 'page-admin-escola',
  imports: [...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput, MaskDirective],
  templateUrl: './admin-escola.page.html',
})
export class AdminEscolaPage extends AdminFormPage<Escola> {
  readonly escolaSrv = inject(EscolaService);
  protected readonly entitySrv = this.escolaSrv;

  readonly title = 'Escola';
  protected readonly topic = 'escola:change';
  protected readonly saveToast = 'Escola salva com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar a escola, motivo';
  protected readonly deleteToast = 'Escola excluída com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir a Escola: ';

  constructor() {
    super('escola');
  }

  get escola(): Escola {
    return this.record;
  }

  /** A stored school is shown as typed: CNPJ punctuated, date "DD-MM-YYYY", telephones as texts. */
  protected override ready(): void {
    if (!this.stored) return;
    const escola = this.escola;
    escola.cnpj = AppUtil.string.formatCpfCnpj(escola.cnpj) ?? escola.cnpj;
    escola.dtFundacao = toFormDate(escola.dtFundacao);
    if (!escola.telCelular) escola.telCelular = '';
    if (!escola.telComercial) escola.telComercial = '';
  }

  /** The CNPJ is sent as digits. */
  protected override cleanUp(escola: Escola): void {
    if (escola.cnpj) escola.cnpj = escola.cnpj.replace(/[./-]/g, '');
  }
}
