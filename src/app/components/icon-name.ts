/**
 * Icon names of the older icon set (kept in menu records and screens) that
 * the current set no longer has, and the nearest current icon for each.
 */
const RENAMED: Readonly<Record<string, string>> = {
  'arrow-dropright': 'caret-forward',
  'arrow-dropdown': 'caret-down',
  'arrow-dropleft': 'caret-back',
  'arrow-dropup': 'caret-up',
  'arrow-round-back': 'arrow-back',
  'arrow-round-forward': 'arrow-forward',
  contact: 'person-circle',
  contacts: 'people',
  more: 'ellipsis-horizontal',
  'skip-forward': 'play-skip-forward',
  'skip-backward': 'play-skip-back',
};

/**
 * The current icon for a stored icon name: the platform prefix ("md-",
 * "ios-") is dropped and a renamed icon is mapped; other names are kept.
 */
export function iconName(name: string | null | undefined): string {
  const plain = String(name ?? '').trim().toLowerCase().replace(/^(md|ios)-/, '');
  return RENAMED[plain] ?? plain;
}

/**
 * The address of an icon's file, which the build copies to "svg/" beside the
 * start page; fetched on first use, so that no icon is loaded before it is
 * shown. Undefined (no icon) for anything but a plain icon name.
 */
export function iconSrc(name: string | null | undefined): string | undefined {
  const plain = iconName(name);
  return /^[a-z0-9]+(-[a-z0-9]+)*$/.test(plain) ? `svg/${plain}.svg` : undefined;
}
