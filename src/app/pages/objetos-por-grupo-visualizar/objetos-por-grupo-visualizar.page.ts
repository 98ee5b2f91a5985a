import { Component, OnInit, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { cssUrl } from '../../components/css-url';
import { libraryRoot } from '../../components/teacher/picker-exit';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { isStored } from '../../components/admin/record-state';
import { optionalRecord } from '../../components/teacher/teacher-params';
import { ObjetoThumbnailPipe } from '../../pipes/objeto-thumbnail.pipe';
import { ObjetoEnsino } from '../../services/models/objeto-ensino';
import { trustFrameAddress } from '../../services/frame-address';
import { NavParams } from '../../services/nav-params';
import { NavService } from '../../services/nav.service';
import { videoPlayerUrl } from '../../services/video-player-url';
import { ObjetoTipo, objetoTipo } from './objeto-tipo';

/**
 * Plays or shows one teaching object, opened only as a modal with the
 * object record (`objetoEnsino`): a video in the embedded player, an audio
 * file, a text or an image. "Info" switches to a short description of the
 * object; a tap on it switches back to a new player.
 */
@Component({
  selector: 'page-objetos-por-grupo-visualizar',
  imports: [TeacherHeaderComponent, IonContent, IonButton, IonCard, IonCardHeader, IonCardContent, ObjetoThumbnailPipe],
  templateUrl: './objetos-por-grupo-visualizar.page.html',
  styleUrl: './objetos-por-grupo-visualizar.page.scss',
})
export class ObjetosPorGrupoVisualizarPage implements OnInit {
  private readonly navSrv = inject(NavService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly thumbnail = new ObjetoThumbnailPipe();

  /** Replaced by the modal's own parameters before `ngOnInit`. */
  navParams: NavParams = new NavParams();

  objetoEnsino: ObjetoEnsino = {};
  /** The kind of the object (undefined: nothing to play). */
  tipo: ObjetoTipo | undefined;
  /** True: player mode; false: the object's description. */
  fullscreen = false;
  /** The player frame's address, for a video with an id only. */
  urlSanitize: SafeResourceUrl | undefined;

  private closing = false;
  /** No object to show: the viewer closes once it is presented (a modal still opening cannot be closed). */
  private closeOnEnter = false;

  ngOnInit(): void {
    // Only a modal over the grid: opened by its address, it leaves for the library (or the login).
    if (this.navSrv.leaveUnlessModal(this.navParams, libraryRoot())) return;
    const objeto = optionalRecord<ObjetoEnsino>(this.navParams, 'objetoEnsino') ?? {};
    this.objetoEnsino = objeto;
    if (!isStored(objeto)) {
      this.closeOnEnter = true;
      return;
    }
    this.tipo = objetoTipo(objeto);
    this.urlSanitize = this.tipo === 'video' ? this.playerAddress(objeto.urlObjetoInterna) : undefined;
    this.fullscreenActived();
  }

  ionViewDidEnter(): void {
    if (!this.closeOnEnter) return;
    this.closeOnEnter = false;
    void this.close();
  }

  fullscreenActived(): void {
    this.fullscreen = !this.fullscreen;
  }

  /** A tap in the description goes back to the player (in player mode the area is empty). */
  onInfoTap(): void {
    if (!this.fullscreen) this.fullscreenActived();
  }

  /** The preview square's background: the object's thumbnail, as a CSS value. */
  previewImage(): string {
    return cssUrl(this.thumbnail.transform(this.objetoEnsino));
  }

  close(): Promise<void> {
    if (this.closing) return Promise.resolve();
    this.closing = true;
    return this.navSrv.dismiss();
  }

  /**
   * The one address this page trusts for a frame: the player's address built
   * from the settings and the video id alone; none for a missing or unusable id.
   */
  private playerAddress(id: unknown): SafeResourceUrl | undefined {
    return trustFrameAddress(this.sanitizer, videoPlayerUrl(id));
  }
}
