import { AdminAddButtonComponent } from './admin-add-button.component';
import { AdminClosingRowComponent } from './admin-closing-row.component';
import { AdminFormBarComponent } from './admin-form-bar.component';
import { AdminListBarComponent } from './admin-list-bar.component';
import { AdminListCardComponent } from './admin-list-card.component';
import { AdminOpeningRowComponent } from './admin-opening-row.component';
import { AdminRowComponent } from './admin-row.component';

/** What a list page's template uses of the pattern: `imports: [...ADMIN_LIST_PARTS, ...]`. */
export const ADMIN_LIST_PARTS = [AdminListBarComponent, AdminListCardComponent, AdminRowComponent, AdminAddButtonComponent] as const;

/** What a form page's template uses of the pattern. */
export const ADMIN_FORM_PARTS = [AdminFormBarComponent, AdminOpeningRowComponent, AdminClosingRowComponent] as const;
