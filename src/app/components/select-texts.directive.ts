import { Directive, ElementRef, OnChanges, OnInit, inject, input } from '@angular/core';

/**
 * The texts of the choice dialog of every select: "Cancelar" and "Confirmar"
 * unless the select gives its own. Import it wherever a form shows an
 * `ion-select` (the framework has no global setting for these texts).
 */
@Directive({ selector: 'ion-select' })
export class SelectTextsDirective implements OnInit, OnChanges {
  private readonly el = inject<ElementRef<HTMLElement & { cancelText?: string; okText?: string }>>(ElementRef);

  readonly cancelText = input<string | null | undefined>('Cancelar');
  readonly okText = input<string | null | undefined>('Confirmar');

  ngOnInit(): void {
    this.apply();
  }

  ngOnChanges(): void {
    this.apply();
  }

  private apply(): void {
    const select = this.el.nativeElement;
    select.cancelText = this.cancelText() ?? 'Cancelar';
    select.okText = this.okText() ?? 'Confirmar';
  }
}
