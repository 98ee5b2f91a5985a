import { Pipe, PipeTransform } from '@angular/core';
import { AppUtil } from '../services/app-util';

/** A CPF or CNPJ with its punctuation (`AppUtil.string.formatCpfCnpj`); further arguments are ignored. */
@Pipe({ name: 'cpfCnpj' })
export class CpfCnpjPipe implements PipeTransform {
  transform(value: unknown, ..._args: unknown[]): string | undefined {
    return AppUtil.string.formatCpfCnpj(value);
  }
}
