import { NgModule } from '@angular/core';
import { InputFileComponent } from './input-file/input-file.component';
import { TabComponent } from './tab/tab.component';

/** The two shared components, `input-file` and `tab`, for the pages that show them. */
@NgModule({
  imports: [InputFileComponent, TabComponent],
  exports: [InputFileComponent, TabComponent],
})
export class ComponentsModule {}
