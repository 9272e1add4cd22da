// Draws the app's built-in pictures as SVG and renders them to PNG at @1x, @2x and @3x.
// Run with `npm run draw-images`; the PNGs are committed, so this only runs when a drawing changes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import pngjs from 'pngjs';

const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'resource', 'images');
const SCALES = [1, 2, 3];

const BLUE = '#2A72F9';
const SKY = '#4BBEFF';
const LIGHT_BLUE = '#E5F5FF';
const TEXT = '#404040';
const GREY = '#979797';
const LIGHT_GREY = '#CCCCCC';
const PALE = '#F1F1F1';
const WHITE = '#FFFFFF';
const BLACK = '#2E2E2E';
const RED = '#F15643';
const FONT = 'DejaVu Sans, Arial, Helvetica, sans-serif';

const svg = (w, h, body, viewBox = `0 0 ${w} ${h}`, fit = 'xMidYMid meet') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${viewBox}" preserveAspectRatio="${fit}">${body}</svg>`;

// A picture whose screen size is a design size scaled with the window (MySize) is drawn at
// its size on the widest phones in use, 430 points across, so that no phone scales it up.
const WIDEST = 430 / 375;
const widest = (size) => Math.ceil(size * WIDEST);

// Line glyphs on a 24-unit grid, drawn with the stroke of the wrapping group.
const GLYPHS = {
  chevronLeft: '<path d="M15 5l-7 7 7 7"/>',
  chevronRight: '<path d="M9 5l7 7-7 7"/>',
  chevronDown: '<path d="M6 9l6 6 6-6"/>',
  chevronUp: '<path d="M6 15l6-6 6 6"/>',
  cross: '<path d="M6 6l12 12M18 6L6 18"/>',
  plus: '<path d="M12 5v14M5 12h14"/>',
  search: '<circle cx="11" cy="11" r="6.5"/><path d="M16 16l4.5 4.5"/>',
  bell: '<path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15z"/><path d="M10 20.5a2 2 0 0 0 4 0"/>',
  alarm: '<circle cx="12" cy="13" r="7"/><path d="M12 9.5V13l2.5 2M4 6.5l3-3M20 6.5l-3-3"/>',
  lock: '<rect x="5" y="10.5" width="14" height="10" rx="2"/><path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2"/>',
  refresh: '<path d="M19 12a7 7 0 1 1-2.05-4.95"/><path d="M19 4.5v4h-4"/>',
  calendar:
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8 3.5v4M16 3.5v4"/>',
  calendarDays:
    '<rect x="4" y="5.5" width="16" height="14.5" rx="2"/><path d="M4 10h16M8 3.5v4M16 3.5v4M8 13.5h1M11.5 13.5h1M15 13.5h1M8 16.5h1M11.5 16.5h1"/>',
  camera: '<path d="M4 8.5h3.5L9 6h6l1.5 2.5H20V19H4z"/><circle cx="12" cy="13.5" r="3.3"/>',
  download: '<path d="M12 4v11M7.5 10.5L12 15l4.5-4.5M5 19.5h14"/>',
  back: '<path d="M9 6L4.5 10.5 9 15M4.5 10.5H15a4.5 4.5 0 0 1 0 9h-3"/>',
  timeline:
    '<path d="M7 4v16M11 6h9M11 12h9M11 18h6"/><circle cx="7" cy="6" r="1.6"/><circle cx="7" cy="12" r="1.6"/><circle cx="7" cy="18" r="1.6"/>',
  trash: '<path d="M5 7h14M10 4h4M7 7l1 13h8l1-13M10.5 10.5v6M13.5 10.5v6"/>',
  eye: '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/>',
  eyeHidden:
    '<path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12z"/><circle cx="12" cy="12" r="3"/><path d="M4 4l16 16"/>',
  plane: '<path d="M21 3L3 10.5l7 3 3 7.5z"/><path d="M21 3L10 13.5"/>',
  planeCheck: '<path d="M20 3.5L3 10.5l6.5 3L12 20z"/><path d="M20 3.5L9.5 13.5M15 18l2 2 4-4"/>',
  warning: '<path d="M12 3.5L2.5 20h19z"/><path d="M12 10v4.5M12 17.3v.2"/>',
  info: '<circle cx="12" cy="12" r="9"/><path d="M12 11v5.5M12 7.7v.2"/>',
  globe:
    '<circle cx="12" cy="12" r="9"/><ellipse cx="12" cy="12" rx="4" ry="9"/><path d="M3 12h18"/>',
  key: '<circle cx="8" cy="12" r="3.5"/><path d="M11.5 12H21M18 12v3M15 12v2.5"/>',
  user: '<circle cx="12" cy="8.5" r="3.8"/><path d="M4.5 20a7.5 7.5 0 0 1 15 0"/>',
  userCircle:
    '<circle cx="12" cy="12" r="9"/><circle cx="12" cy="10" r="3"/><path d="M6.5 18.5a6 6 0 0 1 11 0"/>',
  envelope: '<rect x="3" y="5.5" width="18" height="13" rx="2"/><path d="M3.5 6.5L12 13l8.5-6.5"/>',
  mobile: '<rect x="7" y="3" width="10" height="18" rx="2"/><path d="M11 17.5h2"/>',
  idCard:
    '<rect x="3" y="5" width="18" height="14" rx="2"/><circle cx="8.5" cy="10.5" r="2"/><path d="M5.5 16a3 3 0 0 1 6 0M14 10h4M14 14h4"/>',
  home: '<path d="M3.5 11L12 4l8.5 7M6 9.5V20h4.5v-5.5h3V20H18V9.5"/>',
  apps: '<rect x="4" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="4" width="6.5" height="6.5" rx="1.5"/><rect x="4" y="13.5" width="6.5" height="6.5" rx="1.5"/><rect x="13.5" y="13.5" width="6.5" height="6.5" rx="1.5"/>',
  clipboard:
    '<rect x="5" y="4.5" width="14" height="16" rx="2"/><rect x="9" y="3" width="6" height="3" rx="1"/><path d="M8.5 11h7M8.5 15h5"/>',
  box: '<path d="M3.5 8L12 4l8.5 4v8L12 20l-8.5-4z"/><path d="M3.5 8L12 12l8.5-4M12 12v8"/>',
  clock: '<circle cx="12" cy="12" r="8.5"/><path d="M12 7.5V12l3 2"/>',
  ship: '<path d="M3 14h18l-2.5 5.5h-13z"/><path d="M6.5 14V9.5h8.5V14M9.5 9.5v-3h3.5v3"/>',
  check: '<path d="M6 12.5l4 4 8-8.5"/>',
  star: '<path d="M12 3.8l2.5 5.2 5.7.8-4.1 4 1 5.7-5.1-2.7-5.1 2.7 1-5.7-4.1-4 5.7-.8z"/>',
  listCheck:
    '<path d="M10.5 7h9.5M10.5 12h9.5M10.5 17h9.5M3.5 7l1.5 1.5L7.5 6M3.5 12l1.5 1.5 2.5-2.5M3.5 17l1.5 1.5 2.5-2.5"/>',
  ribbon: '<circle cx="12" cy="9.5" r="5.5"/><path d="M8.7 14L7 21l5-2.5 5 2.5-1.7-7"/>',
  seal: '<circle cx="12" cy="12" r="8.5"/><path d="M8 12.3l2.8 2.8L16.3 9.5"/>',
  document: '<path d="M6 3.5h8l4 4v13H6z"/><path d="M14 3.5v4h4M9 12h6M9 16h6"/>',
  docSend:
    '<path d="M13 20.5H5.5v-17h8l4 4V11"/><path d="M13.5 3.5v4h4M8.5 11h5M8.5 14.5h3M14 18.5h7M18.5 16l2.5 2.5-2.5 2.5"/>',
  tag: '<path d="M3.5 12.5V4H12l8.5 8.5L12 21z"/><circle cx="8" cy="8.5" r="1.5"/>',
  hash: '<path d="M10 4L8 20M16 4l-2 16M5 9h15M4 15h15"/>',
  lift: '<path d="M12 17V5M7 10l5-5 5 5M5 20h14"/>',
  crossCircle: '<circle cx="12" cy="12" r="9"/><path d="M9 9l6 6M15 9l-6 6"/>',
  dots: '<circle cx="5" cy="12" r="1.2"/><circle cx="12" cy="12" r="1.2"/><circle cx="19" cy="12" r="1.2"/>',
  picture:
    '<rect x="3.5" y="5" width="17" height="14" rx="2"/><circle cx="9" cy="10" r="1.7"/><path d="M4 17.5l5-5 4 4 2.5-2.5 4.5 4.5"/>',
  pictureBroken:
    '<path d="M3.5 7a2 2 0 0 1 2-2H13l-2 5 3 3-2 6H5.5a2 2 0 0 1-2-2zM15.5 5h3a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2h-4l2-5.5-3-3z"/>',
};

// A glyph in `color` at `size` pt; `weight` is the stroke width in grid units.
const glyph = (name, color, size = 24, weight = 1.8) =>
  svg(
    size,
    size,
    `<g fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[name]}</g>`,
    '0 0 24 24',
  );

// A square glyph at the full height of a wider box, centred, as a picture fitted into the box shows it.
const boxedGlyph = (name, color, w, h, weight = 1.8) =>
  svg(
    w,
    h,
    `<g transform="translate(${(w - h) / 2} 0) scale(${h / 24})" fill="none" stroke="${color}" stroke-width="${weight}" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[name]}</g>`,
  );

// A white glyph on a filled disc.
const discBody = (name, disc, color) =>
  `<circle cx="12" cy="12" r="12" fill="${disc}"/><g transform="translate(5 5) scale(0.5833)" fill="none" stroke="${color}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[name]}</g>`;
const discGlyph = (name, disc, color = WHITE, size = 32) =>
  svg(size, size, discBody(name, disc, color), '0 0 24 24');

// The fixed sheet's picture, drawn at the 161 x 137 it is shown at: the disc centred.
const fixedSeal = () =>
  svg(
    161,
    137,
    `<g transform="translate(2.1 0)">${discBody('seal', BLUE, WHITE)}</g>`,
    '0 0 28.2 24',
  );

const dots = (color) =>
  svg(
    24,
    24,
    `<g fill="${color}"><circle cx="5" cy="12" r="2"/><circle cx="12" cy="12" r="2"/><circle cx="19" cy="12" r="2"/></g>`,
  );

const triangle = (down) =>
  svg(12, 12, `<path d="${down ? 'M2 4h8L6 9z' : 'M2 8h8L6 3z'}" fill="${GREY}"/>`);

// Shown MySize(20) square in the matched-vessel list and 22 beside the agreement text.
const checkbox = (checked) =>
  svg(
    widest(22),
    widest(22),
    checked
      ? `<rect x="1" y="1" width="18" height="18" rx="4" fill="${BLUE}"/><path d="M5.5 10.3l3 3 6-6.3" fill="none" stroke="${WHITE}" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<rect x="1.5" y="1.5" width="17" height="17" rx="3.5" fill="${WHITE}" stroke="${LIGHT_GREY}" stroke-width="1.2"/>`,
    '0 0 20 20',
  );

const roundCheck = (checked) =>
  svg(
    20,
    20,
    checked
      ? `<circle cx="10" cy="10" r="9" fill="${BLUE}"/><path d="M5.8 10.3l2.8 2.8 5.6-5.8" fill="none" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round"/>`
      : `<circle cx="10" cy="10" r="8.5" fill="${WHITE}" stroke="${LIGHT_GREY}" stroke-width="1.2"/>`,
  );

// A folded-corner file with a coloured band carrying the type label.
const attachment = (label, color) =>
  svg(
    40,
    40,
    `<path d="M8 2h17l9 9v25a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2z" fill="${PALE}" stroke="${LIGHT_GREY}" stroke-width="1"/>` +
      `<path d="M25 2v7a2 2 0 0 0 2 2h7" fill="${LIGHT_GREY}"/>` +
      `<rect x="3" y="19" width="28" height="12" rx="2" fill="${color}"/>` +
      `<text x="17" y="28.2" font-family="${FONT}" font-weight="bold" font-size="${label.length > 3 ? 7.2 : 8.5}" fill="${WHITE}" text-anchor="middle">${label}</text>`,
  );

const logo = (size, inverse) => {
  const bg = inverse ? WHITE : BLUE;
  const fg = inverse ? BLUE : WHITE;
  return svg(
    size,
    size,
    `<rect width="80" height="80" rx="18" fill="${bg}"/>` +
      `<path d="M18 44h44l-6 12H24z" fill="${fg}"/>` +
      `<path d="M27 44V33h20v11M34 33v-7h8v7" fill="none" stroke="${fg}" stroke-width="4" stroke-linejoin="round"/>` +
      `<path d="M14 63c4-3 8-3 12 0s8 3 12 0 8-3 12 0 8 3 12 0" fill="none" stroke="${inverse ? SKY : LIGHT_BLUE}" stroke-width="3" stroke-linecap="round"/>`,
    '0 0 80 80',
  );
};

const gradient = (id, from, to, vertical = false) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 1}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

// Wide header background: blue gradient with soft waves.
const background = (w, h, from, to) =>
  svg(
    w,
    h,
    `<defs>${gradient('g', from, to)}</defs><rect width="${w}" height="${h}" fill="url(#g)"/>` +
      `<path d="M0 ${h * 0.72} C${w * 0.25} ${h * 0.6} ${w * 0.5} ${h * 0.86} ${w} ${h * 0.66} V${h} H0z" fill="${WHITE}" fill-opacity="0.10"/>` +
      `<path d="M0 ${h * 0.84} C${w * 0.3} ${h * 0.76} ${w * 0.6} ${h * 0.96} ${w} ${h * 0.8} V${h} H0z" fill="${WHITE}" fill-opacity="0.12"/>` +
      `<circle cx="${w * 0.86}" cy="${h * 0.18}" r="${h * 0.32}" fill="${WHITE}" fill-opacity="0.07"/>`,
  );

// Half of a two-tab switcher: the selected side is white with a sloped inner edge. Stretched
// over half the window, MySize(45) high.
const tabBackground = (mirror) =>
  svg(
    widest(188),
    widest(45),
    `<g${mirror ? ' transform="translate(188 0) scale(-1 1)"' : ''}><path d="M0 12a12 12 0 0 1 12-12h146c8 0 12 4 15 10l15 34H0z" fill="${WHITE}"/></g>`,
    '0 0 188 44',
    'none',
  );

const illustration = (w, h, body) =>
  svg(
    w,
    h,
    `<ellipse cx="${w / 2}" cy="${h - 12}" rx="${w * 0.36}" ry="7" fill="${LIGHT_BLUE}"/>${body}`,
  );

// The empty and failed lists' pictures, drawn 160 by 120 and shown covering a box 132 by 137
// (PlaceholderView): drawn at the box's size as the box shows them, the sides cut alike.
const PLACEHOLDER_BOX = [132, 137];
const inPlaceholderBox = (drawing) => {
  const [w, h] = PLACEHOLDER_BOX;
  const inner = drawing().replace(/^<svg[^>]*>|<\/svg>$/g, '');
  const scale = Math.max(w / 160, h / 120);
  const left = (w - 160 * scale) / 2;
  return svg(w, h, `<g transform="translate(${left} 0) scale(${scale})">${inner}</g>`);
};

const noResult = () =>
  illustration(
    160,
    120,
    `<rect x="46" y="16" width="56" height="72" rx="6" fill="${WHITE}" stroke="${LIGHT_GREY}" stroke-width="2"/>` +
      `<path d="M56 34h36M56 46h36M56 58h22" stroke="${LIGHT_GREY}" stroke-width="3" stroke-linecap="round"/>` +
      `<circle cx="100" cy="70" r="15" fill="${LIGHT_BLUE}" stroke="${BLUE}" stroke-width="4"/>` +
      `<path d="M111 81l12 12" stroke="${BLUE}" stroke-width="5" stroke-linecap="round"/>`,
  );

const serverError = () =>
  illustration(
    160,
    120,
    `<path d="M46 84a18 18 0 0 1 2-36 26 26 0 0 1 50-6 20 20 0 0 1 18 42z" fill="${PALE}" stroke="${LIGHT_GREY}" stroke-width="2"/>` +
      `<circle cx="80" cy="64" r="16" fill="${BLUE}"/>` +
      `<path d="M80 55v10" stroke="${WHITE}" stroke-width="4" stroke-linecap="round"/><circle cx="80" cy="72" r="2.4" fill="${WHITE}"/>`,
  );

const comingSoon = () =>
  illustration(
    200,
    150,
    `<circle cx="100" cy="66" r="52" fill="${LIGHT_BLUE}"/>` +
      `<path d="M58 86h84l-10 20H68z" fill="${BLUE}"/>` +
      `<path d="M74 86V68h40v18M88 68V56h14v12" fill="none" stroke="${BLUE}" stroke-width="5" stroke-linejoin="round"/>` +
      `<circle cx="140" cy="42" r="17" fill="${WHITE}" stroke="${SKY}" stroke-width="3"/>` +
      `<path d="M140 32v10l7 5" fill="none" stroke="${SKY}" stroke-width="3" stroke-linecap="round"/>`,
  );

// Shown across the upgrade dialog, the window less 50 wide and 155 high, filling it.
const upgradeHeader = () =>
  svg(
    widest(375) - 50,
    155,
    `<defs>${gradient('g', BLUE, SKY)}</defs><path d="M0 12a12 12 0 0 1 12-12h256a12 12 0 0 1 12 12v108H0z" fill="url(#g)"/>` +
      `<circle cx="60" cy="40" r="12" fill="${WHITE}" fill-opacity="0.15"/><circle cx="228" cy="84" r="18" fill="${WHITE}" fill-opacity="0.12"/>` +
      `<path d="M140 18c14 10 20 28 16 52h-32c-4-24 2-42 16-52z" fill="${WHITE}"/>` +
      `<circle cx="140" cy="44" r="6" fill="${BLUE}"/>` +
      `<path d="M124 58l-10 16h12zM156 58l10 16h-12z" fill="${WHITE}" fill-opacity="0.85"/>` +
      `<path d="M132 76l8 22 8-22z" fill="${'#FFC226'}"/>`,
    '0 0 280 120',
    'xMidYMid slice',
  );

const placeholder = (broken) =>
  svg(
    100,
    100,
    `<rect width="100" height="100" fill="${PALE}"/><g transform="translate(30 30) scale(1.6667)" fill="none" stroke="${LIGHT_GREY}" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[broken ? 'pictureBroken' : 'picture']}</g>`,
  );

// The attachment grid's add tile, MySize(105) square.
const imageAdd = () =>
  svg(
    widest(105),
    widest(105),
    `<rect x="1" y="1" width="78" height="78" rx="6" fill="${PALE}" stroke="${LIGHT_GREY}" stroke-width="1.5" stroke-dasharray="5 4"/><path d="M40 26v28M26 40h28" stroke="${GREY}" stroke-width="3" stroke-linecap="round"/>`,
    '0 0 80 80',
  );

const smallCross = (disc, size = 20) =>
  svg(
    size,
    size,
    `<circle cx="10" cy="10" r="9" fill="${disc}"/><path d="M6.8 6.8l6.4 6.4M13.2 6.8l-6.4 6.4" stroke="${WHITE}" stroke-width="1.8" stroke-linecap="round"/>`,
    '0 0 20 20',
  );

const avatar = (disc, figure, size = 64) =>
  svg(
    size,
    size,
    `<circle cx="32" cy="32" r="32" fill="${disc}"/><circle cx="32" cy="25" r="10" fill="${figure}"/><path d="M13 52a19 19 0 0 1 38 0z" fill="${figure}"/>`,
    '0 0 64 64',
  );

// Map marker: a vessel seen from above, bow up, so it can be turned to the heading.
const vessel = (color, detail = '') =>
  svg(
    20,
    20,
    `<path d="M10 1.5c3 2.5 4.5 5.5 4.5 9v7a1 1 0 0 1-1 1h-7a1 1 0 0 1-1-1v-7c0-3.5 1.5-6.5 4.5-9z" fill="${color}" stroke="${WHITE}" stroke-width="1.2" stroke-linejoin="round"/>${detail}`,
  );
const VESSEL_DETAIL = {
  cabin: `<rect x="7.6" y="12" width="4.8" height="3.6" rx="0.6" fill="${WHITE}" fill-opacity="0.85"/>`,
  holds: `<path d="M8 8.5h4M8 11h4M8 13.5h4" stroke="${WHITE}" stroke-width="1" stroke-linecap="round"/>`,
  tanks: `<g fill="${WHITE}" fill-opacity="0.85"><circle cx="10" cy="8.8" r="1.3"/><circle cx="10" cy="12.2" r="1.3"/><circle cx="10" cy="15.6" r="1.3"/></g>`,
  decks: `<path d="M7.5 9h5M7.5 11.5h5M7.5 14h5" stroke="${WHITE}" stroke-width="1.3" stroke-linecap="round"/>`,
  mast: `<path d="M10 6.5v8M7.5 10.5h5" stroke="${WHITE}" stroke-width="1" stroke-linecap="round"/>`,
  sail: `<path d="M10 5.5l2.6 9H10z" fill="${WHITE}" fill-opacity="0.9"/>`,
  anchor: `<g fill="none" stroke="${WHITE}" stroke-width="1" stroke-linecap="round"><path d="M10 8v7M8 15a2 2 0 0 0 4 0"/><circle cx="10" cy="7.4" r="0.8"/></g>`,
  dot: `<circle cx="10" cy="12" r="1.4" fill="${WHITE}"/>`,
};

// The route map's icons, drawn 32 units square and shown at 0.7 of that: a port pin and a vessel seen from above.
const mapPin = () =>
  svg(
    32,
    32,
    `<path d="M16 30c-6-8-10-13-10-18a10 10 0 0 1 20 0c0 5-4 10-10 18z" fill="${RED}" stroke="${WHITE}" stroke-width="2"/>` +
      `<circle cx="16" cy="12" r="4" fill="${WHITE}"/>`,
  );
const vesselMarker = () =>
  svg(
    32,
    32,
    `<path d="M16 3c4 4 6 9 6 14v10a2 2 0 0 1-2 2h-8a2 2 0 0 1-2-2V17c0-5 2-10 6-14z" fill="${BLUE}" stroke="${WHITE}" stroke-width="2"/>` +
      `<rect x="13" y="15" width="6" height="6" rx="1" fill="${WHITE}"/>`,
  );
const chinaFlag = () => {
  const star = (cx, cy, r, rot = 0) => {
    const pts = [];
    for (let i = 0; i < 10; i++) {
      const a = ((rot - 90 + i * 36) * Math.PI) / 180;
      const rr = i % 2 ? r * 0.382 : r;
      pts.push(`${(cx + rr * Math.cos(a)).toFixed(2)},${(cy + rr * Math.sin(a)).toFixed(2)}`);
    }
    return `<polygon points="${pts.join(' ')}" fill="#FFDE00"/>`;
  };
  return svg(
    30,
    20,
    `<rect width="30" height="20" rx="1.5" fill="#DE2910"/>${star(5, 5, 3)}${star(10, 2, 1, 23)}${star(12, 4, 1, 46)}${star(12, 7, 1, 70)}${star(10, 9, 1, 21)}`,
  );
};

const ukFlag = () =>
  svg(
    30,
    20,
    `<defs><clipPath id="c"><rect width="30" height="20" rx="1.5"/></clipPath></defs><g clip-path="url(#c)">` +
      `<rect width="30" height="20" fill="#012169"/>` +
      `<path d="M0 0l30 20M30 0L0 20" stroke="${WHITE}" stroke-width="4"/>` +
      `<path d="M0 0l30 20M30 0L0 20" stroke="#C8102E" stroke-width="1.4"/>` +
      `<path d="M15 0v20M0 10h30" stroke="${WHITE}" stroke-width="6"/>` +
      `<path d="M15 0v20M0 10h30" stroke="#C8102E" stroke-width="3.4"/></g>`,
  );

// Every picture: folder under resource/images, file name without ".png", drawing.
const PICTURES = [
  // icon
  ['', 'logo', () => logo(80)],
  ['', 'alarm', () => glyph('alarm', TEXT)],
  ['', 'back', () => glyph('chevronLeft', TEXT)],
  ['', 'backWhite', () => glyph('chevronLeft', WHITE)],
  ['', 'dotMenu', () => dots(TEXT)],
  ['', 'search', () => glyph('search', GREY)],
  ['', 'close_wb', () => smallCross('#00000080', 24)],
  ['', 'noResult', () => inPlaceholderBox(noResult)],
  ['', 'serverError', () => inPlaceholderBox(serverError)],
  ['', 'plus', () => glyph('plus', BLUE)],
  // Drawn at the 84 pt the forgotten-password page shows it at.
  ['', 'lock', () => glyph('lock', GREY, 84)],
  ['', 'next', () => glyph('chevronRight', LIGHT_GREY)],
  ['', 'upgradeHeader', upgradeHeader],
  ['', 'default', () => placeholder(false)],
  ['', 'default_failed', () => placeholder(true)],
  ['', 'refresh', () => glyph('refresh', BLUE)],
  ['', 'showInterest', () => discGlyph('star', '#FFB700')],
  ['', 'shortlisted', () => discGlyph('listCheck', SKY)],
  ['', 'appointed', () => discGlyph('ribbon', '#64C65A')],
  ['', 'arrow_down', () => triangle(true)],
  ['', 'arrow_up', () => triangle(false)],
  ['', 'calendar', () => glyph('calendar', GREY)],
  ['', 'calendar2', () => glyph('calendarDays', BLUE)],
  ['', 'pdf', () => attachment('PDF', RED)],
  ['', 'camera', () => glyph('camera', TEXT)],
  ['', 'fixed', fixedSeal],
  ['', 'return', () => glyph('back', TEXT)],
  ['', 'timeLine', () => glyph('timeline', BLUE)],
  ['', 'close_white', () => glyph('cross', WHITE)],
  ['', 'download', () => glyph('download', BLUE)],
  ['', 'camera_select', () => discGlyph('camera', BLUE, WHITE, 48)],
  ['', 'image_add', imageAdd],
  // The attachment tile's remove button, 23 pt.
  ['', 'image_close', () => smallCross(RED, 23)],
  ['', 'delete', () => glyph('trash', RED)],
  ['', 'close_black', () => glyph('cross', BLACK)],
  ['', 'attachmentPdf', () => attachment('PDF', RED)],
  ['', 'attachmentXls', () => attachment('XLS', '#1F9D55')],
  ['', 'attachmentDoc', () => attachment('DOC', BLUE)],
  ['', 'attachmentJpg', () => attachment('JPG', '#FFB700')],
  ['', 'attachmentPng', () => attachment('PNG', '#00A2C7')],
  ['', 'attachmentGif', () => attachment('GIF', '#9B51E0')],
  ['', 'attachmentTiff', () => attachment('TIFF', '#E67E22')],
  ['', 'attachmentPpt', () => attachment('PPT', '#F06B2B')],
  ['', 'attachmentUnknown', () => attachment('FILE', GREY)],
  ['', 'checkbox', () => checkbox(true)],
  ['', 'checkboxNormal', () => checkbox(false)],
  ['', 'detailDelivery', () => discGlyph('ship', BLUE)],
  ['', 'detailRecap', () => discGlyph('document', BLUE)],
  ['', 'detailOffer', () => discGlyph('tag', BLUE)],
  ['', 'detailNo', () => discGlyph('hash', BLUE)],
  ['', 'detailLift', () => discGlyph('lift', BLUE)],
  ['', 'sendRecap', () => glyph('docSend', BLUE)],
  ['', 'warning', () => glyph('warning', '#FFB700')],
  ['', 'Close', () => glyph('crossCircle', GREY)],
  // The enquiry-sent dialog's picture, fitted into MySize(88) by MySize(68).
  ['', 'sent', () => boxedGlyph('planeCheck', '#64C65A', widest(88), widest(68))],
  ['', 'notification', () => glyph('bell', TEXT)],
  ['', 'header_notification', () => glyph('bell', WHITE)],
  ['', 'icon_eye', () => glyph('eye', GREY)],
  ['', 'icon_eye_hidden', () => glyph('eyeHidden', GREY)],
  // Drawn at the 80 pt (scaled up to 84 on wider phones) the confirmation page shows it at.
  ['', 'icon_sent', () => glyph('plane', BLUE, 84)],
  // route map
  ['map', 'map-icon', mapPin],
  ['map', 'vessel-icon', vesselMarker],
  // start-up asset group
  ['', 'round_check_yes', () => roundCheck(true)],
  ['', 'round_check_no', () => roundCheck(false)],
  ['', 'china', chinaFlag],
  ['', 'unitedKingdom', ukFlag],
  // tab bar: grey normal, blue "_h" selected
  ['tabbar', 'home', () => glyph('home', GREY)],
  ['tabbar', 'tools', () => glyph('apps', GREY)],
  ['tabbar', 'rfq', () => glyph('clipboard', GREY)],
  ['tabbar', 'search', () => glyph('search', GREY)],
  ['tabbar', 'myKSR', () => glyph('userCircle', GREY)],
  ...[
    ['tab_cargo', 'box'],
    ['tab_me', 'userCircle'],
    ['tab_home', 'home'],
    ['tab_timecharter', 'clock'],
  ].flatMap(([name, g]) => [
    ['tabbar', name, () => glyph(g, GREY, 26)],
    ['tabbar', `${name}_h`, () => glyph(g, BLUE, 26, 2)],
  ]),
  // home
  // Stretched over the home title area: the window's width, MySize(210) and the top inset high.
  ['home', 'home_bg', () => background(widest(375), 300, BLUE, SKY)],
  ['home', 'home_tab_bg', () => tabBackground(false)],
  ['home', 'home_tab_bg2', () => tabBackground(true)],
  // Fitted into MySize(120) by MySize(43) over the title.
  ['home', 'home_title_vessel', () => boxedGlyph('ship', WHITE, widest(120), widest(43))],
  ['home', 'home_vessel', () => glyph('ship', BLUE)],
  // The form rows' middle pictures, MySize(24) square.
  ['home', 'home_vessel_grey', () => glyph('ship', GREY, widest(24))],
  ['home', 'home_date', () => glyph('calendar', BLUE, widest(24))],
  ['home', 'home_vessel_volume', () => glyph('box', BLUE, widest(24))],
  ['home', 'home_comingsoon', comingSoon],
  // me
  ['me', 'Me_about_icon', () => glyph('info', BLUE)],
  ['me', 'Me_language_icon', () => glyph('globe', BLUE)],
  ['me', 'Me_password_icon', () => glyph('key', BLUE)],
  // Covers the Me header: the window's width, MySize(164) and the status bar high.
  ['me', 'Me_Sigin_topbg', () => background(widest(375), 250, '#1D5FE0', SKY)],
  // The user's picture until one is set: 72 pt on the Me tab, 120 on the photo page.
  ['me', 'Me_user_icon', () => avatar(LIGHT_BLUE, BLUE, 120)],
  // On the About page, MySize(101) square.
  ['me', 'Me_login', () => avatar(PALE, LIGHT_GREY, widest(101))],
  // login
  // Across the sign-in page's top, the window's width at 375:260.
  [
    'login',
    'login_bg',
    () => background(widest(375), Math.ceil((widest(375) * 260) / 375), BLUE, SKY),
  ],
  // MySize(96) square above the sign-in form.
  ['login', 'login_logo', () => logo(widest(96), true)],
  ['login', 'login_Name', () => glyph('idCard', GREY, 20)],
  ['login', 'login_Email', () => glyph('envelope', GREY, 20)],
  ['login', 'login_Password', () => glyph('lock', GREY, 20)],
  ['login', 'login_User', () => glyph('user', GREY, 20)],
  ['login', 'login_Contact', () => glyph('mobile', GREY, 20)],
  ['login', 'icon_down', () => glyph('chevronDown', GREY, 16, 2)],
  // vessel type markers
  ['vessels', 'Anchor', () => vessel('#5E6977', VESSEL_DETAIL.anchor)],
  ['vessels', 'Cargo', () => vessel('#64C65A', VESSEL_DETAIL.holds)],
  ['vessels', 'Fishing', () => vessel('#FFB700', VESSEL_DETAIL.mast)],
  ['vessels', 'Other', () => vessel(GREY, VESSEL_DETAIL.dot)],
  ['vessels', 'Passenger', () => vessel(BLUE, VESSEL_DETAIL.decks)],
  ['vessels', 'Pleasure_Craft', () => vessel('#D65DB1', VESSEL_DETAIL.cabin)],
  ['vessels', 'Sailing', () => vessel('#00A2C7', VESSEL_DETAIL.sail)],
  ['vessels', 'Tanker', () => vessel(RED, VESSEL_DETAIL.tanks)],
];

// A picture with no see-through pixel (the wide gradient backgrounds) is stored without its
// alpha channel, which keeps those large files about a third smaller.
const encode = (image) => {
  const { pixels, width, height } = image;
  for (let i = 3; i < pixels.length; i += 4) if (pixels[i] !== 255) return image.asPng();
  const png = new pngjs.PNG({ width, height });
  pixels.copy(png.data);
  return pngjs.PNG.sync.write(png, { colorType: 2, deflateLevel: 9 });
};

let total = 0;
for (const [folder, name, draw] of PICTURES) {
  const source = draw();
  const width = Number(/width="([\d.]+)"/.exec(source)[1]);
  const dir = join(OUT, folder);
  mkdirSync(dir, { recursive: true });
  for (const scale of SCALES) {
    const png = encode(
      new Resvg(source, {
        fitTo: { mode: 'width', value: Math.round(width * scale) },
        font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
      }).render(),
    );
    total += png.length;
    writeFileSync(join(dir, `${name}${scale === 1 ? '' : `@${scale}x`}.png`), png);
  }
}
console.log(`${PICTURES.length} pictures, ${(total / 1024).toFixed(0)} KB`);

// The launcher icon, Android's adaptive-icon foreground and the splash picture, at the single
// sizes the native build scales from. iOS icons may not be transparent: the icon fills its square.
const ICON_MARK =
  `<path d="M18 44h44l-6 12H24z" fill="${WHITE}"/>` +
  `<path d="M27 44V33h20v11M34 33v-7h8v7" fill="none" stroke="${WHITE}" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M14 63c4-3 8-3 12 0s8 3 12 0 8-3 12 0 8 3 12 0" fill="none" stroke="${LIGHT_BLUE}" stroke-width="3" stroke-linecap="round"/>`;
const APP_PICTURES = [
  [
    'icon',
    1024,
    svg(1024, 1024, `<rect width="80" height="80" fill="${BLUE}"/>${ICON_MARK}`, '0 0 80 80'),
  ],
  // Android masks the foreground to a circle or squircle: the mark stays inside the middle 66%.
  [
    'adaptive-icon',
    1024,
    svg(
      1024,
      1024,
      `<g transform="translate(13.6 13.6) scale(0.66)">${ICON_MARK}</g>`,
      '0 0 80 80',
    ),
  ],
  ['splash-icon', 512, logo(512, false)],
];
const APP_OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets', 'app');
mkdirSync(APP_OUT, { recursive: true });
for (const [name, size, source] of APP_PICTURES) {
  const png = new Resvg(source, { fitTo: { mode: 'width', value: size } }).render().asPng();
  writeFileSync(join(APP_OUT, `${name}.png`), png);
}
console.log(`${APP_PICTURES.length} app icons in assets/app/`);
