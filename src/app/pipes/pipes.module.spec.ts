/*
 * Renders a small host component that imports only `PipesModule`, which proves that the module
 * exports each pipe under the name a template uses. The results are read back from the rendered
 * text.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { PipesModule } from './pipes.module';

@Component({
  imports: [PipesModule],
  template: `
    <span id="order">@for (r of lista | orderBy: '-id'; track r.id) {{{ r.id }}}</span>
    <span id="storage">{{ 'a.png' | storageUrl }}</span>
    <span id="date">{{ '2024-03-05 14:07:09' | dateFormat: 'DD/MM/YYYY' }}</span>
    <span id="thumb">{{ objeto | objetoThumbnail }}</span>
    <span id="truncate">{{ 'abcdef' | truncate: 2 }}</span>
    <span id="cpf">{{ '12345678901' | cpfCnpj }}</span>
  `,
})
class HostComponent {
  lista = [{ id: 1 }, { id: 3 }, { id: 2 }];
  objeto = { idTipoObjeto: 3 };
}

describe('PipesModule', () => {
  it('gives layouts the six pipes by name', () => {
    const fixture = TestBed.createComponent(HostComponent);
    // Nothing in the template is evaluated until this runs, so it has to come before the texts are
    // read.
    fixture.detectChanges();
    const text = (id: string) => (fixture.nativeElement as HTMLElement).querySelector('#' + id)?.textContent;
    expect(text('order')).toBe('321');
    // The pipe has reordered the component's own array: 1, 3, 2 is sorted to 1, 2, 3 and then
    // reversed.
    expect(fixture.componentInstance.lista.map((r) => r.id)).toEqual([3, 2, 1]);
    expect(text('storage')).toBe(environment.storage_url + '/a.png');
    expect(text('date')).toBe('05/03/2024');
    expect(text('thumb')).toBe('../../assets/imgs/book.png');
    expect(text('truncate')).toBe('ab (...)');
    expect(text('cpf')).toBe('123.456.789-01');
  });
});
