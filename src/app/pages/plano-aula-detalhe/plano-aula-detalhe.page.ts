import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TeacherHeaderComponent } from '../../components/teacher/teacher-header.component';
import { NavParams } from '../../services/nav-params';
import { NavService } from '../../services/nav.service';

/** The sample lesson-plan form of one day, opened only as a modal over the calendar; it sends and keeps nothing. */
@Component({
  selector: 'page-plano-aula-detalhe',
  imports: [TeacherHeaderComponent, IonContent, IonCard, IonCardHeader, IonCardContent, IonList, IonItem, IonLabel,
    IonSelect, IonSelectOption, IonTextarea, IonButton],
  templateUrl: './plano-aula-detalhe.page.html',
  styleUrl: './plano-aula-detalhe.page.scss',
})
export class PlanoAulaDetalhePage implements OnInit {
  private readonly navSrv = inject(NavService);

  /** Replaced by the modal's own parameters before `ngOnInit`. */
  navParams: NavParams = new NavParams();

  ngOnInit(): void {
    console.log('ionViewDidLoad PlanoAulaDetalhePage');
    // Only a modal over the calendar: opened by its address, it leaves for the calendar.
    this.navSrv.leaveUnlessModal(this.navParams, 'PlanoAulaCalendarioPage');
  }

  close(): void {
    void this.navSrv.dismiss();
  }
}
