/*
 * Pins how stored icon names become current ones, with prefix, capitals and surrounding blanks
 * removed, and that a name holding a slash, dot or inner space gives no file address.
 */
import { iconName, iconSrc } from './icon-name';

describe('icon names', () => {
  it.each([
    ['md-arrow-dropright', 'caret-forward'],
    ['md-arrow-dropdown', 'caret-down'],
    ['contact', 'person-circle'],
    ['ios-contact', 'person-circle'],
    ['md-people', 'people'],
    ['log-out', 'log-out'],
    [' Home ', 'home'],
  ])('%j is drawn as %j', (stored, current) => {
    expect(iconName(stored)).toBe(current);
    expect(iconSrc(stored)).toBe(`svg/${current}.svg`);
  });

  it.each([undefined, null, '', '../../api/x', 'a/b', 'x.svg', 'http://evil/x', 'a b'])(
    'no icon file for %j',
    (stored) => expect(iconSrc(stored)).toBeUndefined(),
  );
});
