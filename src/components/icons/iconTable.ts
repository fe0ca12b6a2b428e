// Logical icon name -> glyph of our icon font. "views" and "visibility" share a glyph;
// "logout" and "camera" are also glyph names but draw other glyphs.
export const iconTable = {
  edit: 'ic24-edit',
  filter: 'ic24-filter',
  profile: 'ic24-user',
  'profile-filled': 'profile-filled',
  delete: 'ic24-delete',
  home: 'home',
  'home-filled': 'home-filled',
  close: 'ic24-close',
  left: 'ic24-chevron-left',
  doubleLeft: 'doubleLeft',
  right: 'ic24-chevron-right',
  doubleRight: 'doubleRight',
  search: 'ic24-search',
  send: 'send',
  'checkbox-checked': 'check_box',
  'checkbox-unchecked': 'check_box_blank',
  'plus-circle': 'ic24-plus-circle',
  plus: 'ic24-plus',
  'arrow-left': 'ic24-arrow-left',
  'star-empty': 'ic24-star-empty',
  'star-filled': 'ic24-star-filled',
  camera: 'ic24-camera',
  visibility: 'ic24-visibility',
  'visibility-off': 'ic24-visibility-off',
  location: 'ic24-map',
  whatsapp: 'whatsapp',
  phone: 'ic24-phone',
  sort: 'ic24-sort',
  file: 'ic24-file',
  facebook: 'ic24-facebook',
  share: 'ic24-share',
  views: 'ic24-visibility',
  chat: 'chat-unfilled',
  'chat-filled': 'chatbox-filled',
  grid: 'ic24-border-all',
  list: 'ic24-list-bullet',
  gallery: 'ic24-view-day',
  'arrow-right': 'ic24-arrow-right',
  more: 'ic24-more-hor',
  remove: 'ic24-remove',
  check: 'ic24-check',
  refresh: 'ic24-refresh',
  rotate: 'rotate_right',
  statistics: 'ic24-chart-pie',
  info: 'ic24-info',
  protect: 'ic24-protect',
  logout: 'ic24-turn-off',
  'sign-out': 'logout',
  photo: 'ic24-photo',
  'image-fill': 'image',
  'camera-fill': 'camera',
  pending: 'ic24-hourglass-progress',
  'pending-filled': 'ic24-hourglass-full',
  success: 'ic24-success',
  blocked: 'ic24-blocked',
} as const;

/**
 * Taken from the table's keys, so a new entry extends the type by itself and a misspelt name fails
 * to compile.
 */
export type IconName = keyof typeof iconTable;
/**
 * The `as const` on the table keeps each value a literal, which makes this a union of the glyph
 * names in use and not just string.
 */
export type GlyphName = (typeof iconTable)[IconName];

/**
 * Takes any string, since names can arrive from outside the type, and answers undefined for one
 * the table lacks.
 */
export function glyphOf(name: string): GlyphName | undefined {
  // Only the table's own keys count. A plain lookup of "toString" or "constructor" would find the
  // function inherited from Object.prototype, and the caller would take it for a glyph name.
  return Object.prototype.hasOwnProperty.call(iconTable, name)
    ? iconTable[name as IconName]
    : undefined;
}
