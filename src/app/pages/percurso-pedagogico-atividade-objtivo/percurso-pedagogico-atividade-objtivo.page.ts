import { Component, OnInit, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonNote } from '@ionic/angular/ion-note';
import { PickerExit } from '../../components/teacher/picker-exit';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { listOf } from '../../components/teacher/teacher-params';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { pathId } from '../../services/api-path';
import { AppSettings } from '../../services/app-settings';
import { LatestAnswer } from '../../services/latest-answer';
import { ObjetivoAprendizado } from '../../services/models/objetivo-aprendizado';
import { NavParams } from '../../services/nav-params';
import { NavService } from '../../services/nav.service';
import { ObjetivoAprendizadoService } from '../../services/objetivo-aprendizado.service';

/** The entry of every theme, put before the field's objectives. */
export function todosOsTemas(): ObjetivoAprendizado {
  return {
    id: 0, descricao: 'Todos', codigoBNCC: '', idCampo: 0, nomeCampo: '', idEtapa: 0, nomeEtapa: '',
    idFaixaEtaria: 0, nomeFaixaEtaria: '',
  };
}

/**
 * The theme picker of the activity list, opened only as a modal with the
 * field's `idCampo` and the current theme's `idObjetivo`; a tap on a row
 * closes it with that objective, the back arrow with nothing.
 */
@Component({
  selector: 'page-percurso-pedagogico-atividade-objtivo',
  imports: [TeacherHeaderComponent, IonContent, IonList, IonItem, IonLabel, IonNote, OrderByPipe],
  templateUrl: './percurso-pedagogico-atividade-objtivo.page.html',
  styleUrl: './percurso-pedagogico-atividade-objtivo.page.scss',
})
export class PercursoPedagogicoAtividadeObjtivoPage implements OnInit {
  private readonly navSrv = inject(NavService);
  private readonly objetivoAprendizadoSrv = inject(ObjetivoAprendizadoService);

  /** Replaced by the modal's own parameters before `ngOnInit`. */
  navParams: NavParams = new NavParams();

  idCampo = 0;
  idObjetivoSelect = 0;
  objetivos: ObjetivoAprendizado[] = [];

  private readonly objetivosLatest = new LatestAnswer();
  private readonly exit = new PickerExit<ObjetivoAprendizado>();

  ngOnInit(): void {
    // Only a modal over the activity list: opened by its address, it leaves for the paths.
    if (this.navSrv.leaveUnlessModal(this.navParams, 'PercursosPedagogicosPage')) return;
    this.idCampo = pathId(this.navParams.get('idCampo'));
    this.idObjetivoSelect = pathId(this.navParams.get('idObjetivo'));
    void this._loadObjetivos();
  }

  async _loadObjetivos(): Promise<void> {
    await this.objetivosLatest.load(
      () => this.objetivoAprendizadoSrv.getByIdCampo(this.idCampo),
      (data) => (this.objetivos = [todosOsTemas(), ...listOf<ObjetivoAprendizado>(data)]),
      AppSettings.Messages.defaultError,
    );
  }

  isSelected(objetivo: ObjetivoAprendizado): boolean {
    return pathId(objetivo.id) === this.idObjetivoSelect;
  }

  selectObjetivo(objetivo: ObjetivoAprendizado): Promise<void> {
    return this.exit.close(objetivo);
  }

  close(): Promise<void> {
    return this.exit.close();
  }
}
