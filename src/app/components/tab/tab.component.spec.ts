/*
 * Renders the tab bar with a mocked NavService and checks which tab is marked for a page name,
 * which icons are drawn and where a tap leads. `render` stores the fixture in a shared variable
 * that `marked` reads, so it has to be called first in a test.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { NavService } from '../../services/nav.service';
import { TabComponent } from './tab.component';

describe('TabComponent', () => {
  let fixture: ComponentFixture<TabComponent>;
  const navSrv = { setRoot: vi.fn(async () => true) };

  function render(pagina: string): HTMLElement[] {
    TestBed.configureTestingModule({
      imports: [TabComponent],
      providers: [provideIonicAngular(), { provide: NavService, useValue: navSrv }],
    });
    fixture = TestBed.createComponent(TabComponent);
    // Set before the first `detectChanges`, which runs `ngOnInit`; the mark is computed there and
    // not again.
    fixture.componentRef.setInput('pagina', pagina);
    fixture.detectChanges();
    return Array.from(fixture.nativeElement.querySelectorAll('.tab-cell'));
  }

  function marked(): string[] {
    return fixture.componentInstance.tabs.filter((t) => t.isSelect).map((t) => t.icon);
  }

  // `navSrv` is shared by all the tests; this empties its recorded calls and keeps its
  // implementation.
  beforeEach(() => vi.clearAllMocks());

  it.each([
    ['', []],
    ['HomePage', []],
    ['PercursosPedagogicosPage', ['compass']],
    ['ObjetosPorGruposPage', ['images']],
    ['AdminProfilePage', ['contact']],
    ['PlanoAulaListaTurmaPage', []],
    ['adminprofilepage', []],
  ])('on %j marks %j', (pagina, icons) => {
    const cells = render(pagina);
    // Names must match whole and in case: "AdminProfilePage" marks the contact tab,
    // "adminprofilepage" none.
    expect(marked()).toEqual(icons);
    // Checks that the drawn class agrees with the component's state, cell by cell.
    expect(cells.map((c) => c.querySelector('ion-button')!.classList.contains('tab-selected'))).toEqual(
      fixture.componentInstance.tabs.map((t) => t.isSelect),
    );
  });

  it('draws compass, images and the profile icon in that order; a tap sets the page as root, the current one too', () => {
    const cells = render('AdminProfilePage');
    expect(cells.map((c) => (c.querySelector('ion-icon') as HTMLIonIconElement).src)).toEqual([
      'svg/compass.svg', 'svg/images.svg', 'svg/person-circle.svg',
    ]);
    cells.forEach((cell) => cell.click());
    expect(navSrv.setRoot.mock.calls).toEqual([['PercursosPedagogicosPage'], ['ObjetosPorGruposPage'], ['AdminProfilePage']]);
  });

  it('keeps its mark when the page name changes later', () => {
    render('ObjetosPorGruposPage');
    fixture.componentRef.setInput('pagina', 'PercursosPedagogicosPage');
    fixture.detectChanges();
    expect(marked()).toEqual(['images']);
  });
});
