import { Directive, ElementRef, Input, OnChanges, OnInit, inject } from '@angular/core';

/**
 * The texts of the choice dialog of every select: "Cancelar" and "Confirmar"
 * unless the select gives its own. Import it wherever a form shows an
 * `ion-select` (the framework has no global setting for these texts).
 */
@Directive({ selector: 'ion-select' })
export class SelectTextsDirective implements OnInit, OnChanges {
  private readonly el = inject<ElementRef<HTMLElement & { cancelText?: string; okText?: string }>>(ElementRef);

  @Input() cancelText = 'Cancelar';
  @Input() okText = 'Confirmar';

  ngOnInit(): void {
    this.apply();
  }

  ngOnChanges(): void {
    this.apply();
  }

  private apply(): void {
    const select = this.el.nativeElement;
    select.cancelText = this.cancelText ?? 'Cancelar';
    select.okText = this.okText ?? 'Confirmar';
  }
}
