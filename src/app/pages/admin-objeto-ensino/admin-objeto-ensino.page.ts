import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { environment } from '../../../environments/environment';
import { AdminFormPage } from '../../components/admin/admin-form-page';
import { ADMIN_FORM_PARTS } from '../../components/admin/admin-parts';
import { SelectTextsDirective } from '../../components/select-texts.directive';
import { TWO_LINE_DIALOG, oneLineOf } from '../../components/two-line-option';
import { OrderByPipe } from '../../pipes/order-by.pipe';
import { originOf, trustFrameAddress } from '../../services/frame-address';
import { GrupoObjetoEnsinoService } from '../../services/grupo-objeto-ensino.service';
import { LatestAnswer } from '../../services/latest-answer';
import { GrupoObjetoEnsino } from '../../services/models/grupo-objeto-ensino';
import { ObjetoEnsino } from '../../services/models/objeto-ensino';
import { TipoObjetoEnsino } from '../../services/models/tipo-objeto-ensino';
import { ObjetoEnsinoService } from '../../services/objeto-ensino.service';
import { TipoObjetoEnsinoService } from '../../services/tipo-objeto-ensino.service';
import { playerOrigin } from '../../services/video-player-url';
import { SourcePreview, sourcePreview } from './source-preview';

const LOAD_ERROR = 'Problema ao carregar os dados, motivo: ';

/**
 * One teaching object: name, group, type, text content and source, with a
 * frame that previews the source (a typed web address, or the player of the
 * stored video for a video code).
 */
@Component({
  selector: 'page-admin-objeto-ensino',
  imports: [
    ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonInput, IonLabel, IonSelect, IonSelectOption,
    IonTextarea, SelectTextsDirective, OrderByPipe,
  ],
  templateUrl: './admin-objeto-ensino.page.html',
  styles: `
    .preview { padding: 8px 16px 16px; }
    .preview-frame { display: block; width: 100%; height: 400px; border: 0; }
  `,
})
export class AdminObjetoEnsinoPage extends AdminFormPage<ObjetoEnsino> {
  readonly objetoEnsinoSrv = inject(ObjetoEnsinoService);
  readonly grupoObjetoEnsinoSrv = inject(GrupoObjetoEnsinoService);
  readonly tipoObjetoSrv = inject(TipoObjetoEnsinoService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly document = inject(DOCUMENT);
  protected readonly entitySrv = this.objetoEnsinoSrv;

  readonly title = 'Objeto de Ensino';
  protected readonly topic = 'objetoEnsino:change';
  protected readonly saveToast = 'Objeto de Ensino salvo com sucesso!';
  protected readonly saveErrorText = 'Problema ao salvar o Objeto de Ensino, motivo: ';
  protected readonly deleteToast = 'Objeto de Ensino excluído com sucesso!';
  protected readonly confirmText = 'Deseja realmente excluir o objeto ';

  gruposObjetoEnsino: GrupoObjetoEnsino[] = [];
  tipos: TipoObjetoEnsino[] = [];
  /** The preview frame's address, trusted for embedding; none until first computed. */
  urlSanitize: SafeResourceUrl | undefined;
  /** What the preview shows, and whether its frame is isolated from the client. */
  preview: SourcePreview | undefined;
  readonly twoLines = TWO_LINE_DIALOG;
  readonly oneLineOf = oneLineOf;

  private readonly gruposLatest = new LatestAnswer();
  private readonly tiposLatest = new LatestAnswer();

  constructor() {
    super('objetoEnsino');
  }

  get objetoEnsino(): ObjetoEnsino {
    return this.record;
  }

  /** The two option lists load, one after the other; a stored object shows its preview at once. */
  protected override ready(): void {
    if (this.stored) this.changeUrl();
    void this._loadData();
  }

  /** The groups, then (whether or not they arrived) the types. */
  async _loadData(): Promise<void> {
    try {
      await this.gruposLatest.load(() => this.grupoObjetoEnsinoSrv.get(), (data) => (this.gruposObjetoEnsino = data), LOAD_ERROR);
      await this.tiposLatest.load(() => this.tipoObjetoSrv.get(), (data) => (this.tipos = data), LOAD_ERROR);
    } catch (e) {
      console.log(LOAD_ERROR, e);
    }
  }

  /**
   * Computes the preview from "Url da fonte" (when it leaves the field, and
   * when a stored object is taken over). An empty field changes nothing: the
   * frame hides while the field is empty and shows the last address again
   * once it holds a text.
   */
  changeUrl(): void {
    const source = this.objetoEnsino.urlObjetoExterna;
    if (source === undefined || source === null || source === '') return;
    this.preview = sourcePreview(source, this.objetoEnsino.urlObjetoInterna, this.ownOrigins());
    this.urlSanitize = trustFrameAddress(this.sanitizer, this.preview?.address);
  }

  /** Whether the preview shows: a source in the field and an address computed for it. */
  get showPreview(): boolean {
    return !!this.objetoEnsino.urlObjetoExterna && this.urlSanitize !== undefined;
  }

  /** The client's own origins: the page's, and the site's as the build names it. */
  private ownOrigins(): string[] {
    return [this.document.location?.origin ?? '', originOf(playerOrigin(environment.site_origin))].filter((o) => o !== '');
  }

  /** The activity screen's flag is never sent. */
  protected override cleanUp(objeto: ObjetoEnsino): void {
    delete objeto.relacionado;
  }
}
