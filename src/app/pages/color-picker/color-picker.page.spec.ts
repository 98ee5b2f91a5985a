import { AdminTestBed } from '../../components/admin/testing/admin-fakes';
import { ColorPickerPage } from './color-picker.page';

describe('ColorPickerPage', () => {
  let bed: AdminTestBed;

  beforeEach(() => {
    bed = new AdminTestBed();
  });

  afterEach(() => localStorage.clear());

  const open = (params: Record<string, unknown>) => bed.openForm(ColorPickerPage, params, 'modal');
  const channels = (page: ColorPickerPage) => [page.red, page.green, page.blue];

  it.each([
    ['no colour', {}, '#000', [0, 0, 0]],
    ['an empty colour', { color: '' }, '#000', [0, 0, 0]],
    ['#abc', { color: '#abc' }, '#abc', [170, 187, 204]],
    ['a colour that is no hex text', { color: 'red' }, 'red', [0, 0, 0]],
  ])('opened with %s: text %s, sliders %j', (_case, params, text, values) => {
    const page = open(params);
    expect(page.shown).toBe(true);
    expect(page.colorHex).toBe(text);
    expect(channels(page)).toEqual(values);
  });

  it('a slider rewrites the whole text; a text that names a colour moves the sliders when the input is left', () => {
    const page = open({ color: '#abc' });
    page.setChannel('red', 255);
    expect(page.colorHex).toBe('#ffbbcc');
    page.colorHex = 'ABC';
    page.changeColorHexInput();
    expect(channels(page)).toEqual([170, 187, 204]);
    page.colorHex = '#abcd';
    page.changeColorHexInput();
    expect(channels(page)).toEqual([170, 187, 204]);
    for (const [key, value] of [['red', 10], ['green', 200], ['blue', 30]] as const) page.setChannel(key, value);
    expect(page.colorHex).toBe('#0ac81e');
  });

  it.each([
    ['unchanged', undefined, '#000'],
    ['typed without its "#"', 'aabbcc', '#aabbcc'],
    ['typed as no colour', 'red', 'red'],
    ['emptied', '', ''],
  ])('"Confirmar" hands back the text %s', async (_case, typed, back) => {
    const page = open({});
    if (typed !== undefined) page.colorHex = typed;
    await page.confirmColor();
    expect(bed.log).toEqual([`dismiss ${JSON.stringify(back)}`]);
  });

  it.each([
    ['with a login', 'token', 'setRoot AdminCamposExperienciaPage'],
    ['without a login', undefined, 'setRoot LoginPage'],
  ])('opened by its address %s it leaves for a root page', (_case, token, step) => {
    if (token) localStorage.setItem('kelu:token', token);
    const page = bed.openForm(ColorPickerPage, { color: '#abc' }, 'page');
    expect(bed.log).toEqual([step]);
    expect(page.shown).toBe(false);
    expect(page.colorHex).toBe('');
  });
});
