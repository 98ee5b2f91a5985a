import { FormsModule } from '@angular/forms';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemDivider } from '@ionic/angular/ion-item-divider';
import { IonList } from '@ionic/angular/ion-list';
import { DateFormatPipe } from '../../pipes/date-format.pipe';
import { StorageUrlPipe } from '../../pipes/storage-url.pipe';
import { ADMIN_FORM_PARTS, ADMIN_LIST_PARTS } from '../admin/admin-parts';
import { PersonFieldsComponent } from './person-fields.component';

/** What the staff lists' layout uses: `imports: [...STAFF_LIST_PARTS]`. */
export const STAFF_LIST_PARTS = [...ADMIN_LIST_PARTS, IonContent, StorageUrlPipe, DateFormatPipe] as const;

/** What the staff forms' layout uses. */
export const STAFF_FORM_PARTS = [
  ...ADMIN_FORM_PARTS, FormsModule, IonContent, IonList, IonItem, IonItemDivider, IonInput, PersonFieldsComponent,
] as const;
