import { NgModule } from '@angular/core';
import { CpfCnpjPipe } from './cpf-cnpj.pipe';
import { DateFormatPipe } from './date-format.pipe';
import { ObjetoThumbnailPipe } from './objeto-thumbnail.pipe';
import { OrderByPipe } from './order-by.pipe';
import { StorageUrlPipe } from './storage-url.pipe';
import { TruncatePipe } from './truncate.pipe';

const PIPES = [OrderByPipe, StorageUrlPipe, DateFormatPipe, ObjetoThumbnailPipe, TruncatePipe, CpfCnpjPipe];

/** The six shared pipes, for a layout that uses any of them. */
@NgModule({ imports: PIPES, exports: PIPES })
export class PipesModule {}
