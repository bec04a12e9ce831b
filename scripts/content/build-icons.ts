/**
 * Writes the picture assets of public/assets/icons/ and public/assets/images/. Glyphs come from the installed
 * Material icon set (its path data, Apache-2.0); logos, badges and the bitmaps are our own simple drawings.
 * Run: npx tsx scripts/content/build-icons.ts
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Paths start from this module's own location, two folders below the project root, so the script
 * writes to the same place whatever directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');
const iconsDir = join(root, 'public', 'assets', 'icons');
const imagesDir = join(root, 'public', 'assets', 'images');
const muiDir = join(root, 'node_modules', '@mui', 'icons-material');

/**
 * The bitmap code parses these strings by position, so a colour shared with it must stay in the
 * six-digit `#RRGGBB` form; a short or named colour would still work in SVG but would break `hex`.
 */
const INK = '#1A1818';
const RED = '#FF5A5F';
const NAVY = '#3D5188';
const GREEN = '#34C759';
const AMBER = '#FF9500';
const GREY = '#8D8D92';
const BLUE = '#007AFF';
const WA = '#25D366';

/** The SVG elements of one Material icon, read from its module's path data. */
function glyph(name: string): string {
  // A misspelt icon name makes this read throw. Since the two tables below call `glyph` while the
  // module loads, that happens before any folder or file is written.
  const src = readFileSync(join(muiDir, name + '.js'), 'utf8');
  const parts: string[] = [];
  // Captures the element name and its attribute object from calls such as `("path", { d: "..."
  // })`. The object may not contain nested braces, and an element type outside the four listed is
  // passed over.
  const re = /\("(path|circle|ellipse|rect)", (\{[^{}]*\})/g;
  // The `g` flag makes `exec` continue from the previous match; without it this loop would find
  // the first element forever.
  for (let m = re.exec(src); m; m = re.exec(src)) {
    // The captured text is a JavaScript object literal rather than JSON, so it is evaluated as an
    // expression; `JSON.parse` would reject unquoted keys.
    const attrs = Function('"use strict"; return (' + m[2] + ');')() as Record<string, string | number>;
    // Turns camelCase property names into SVG attribute names: `{ cx: "12", fillOpacity: ".3" }`
    // becomes `cx="12" fill-opacity=".3"`. Values are inserted without escaping.
    const text = Object.entries(attrs)
      .map(([k, v]) => `${k.replace(/[A-Z]/g, (c) => '-' + c.toLowerCase())}="${String(v)}"`)
      .join(' ');
    // Source order is kept because later SVG elements paint over earlier ones. The colour comes
    // from the `fill` of the group that callers wrap around the result.
    parts.push(`<${m[1]} ${text}/>`);
  }
  // Stops the run instead of writing a picture with nothing in it, for instance when the module's
  // markup no longer matches the pattern above.
  if (parts.length === 0) throw new Error('no path data in ' + name);
  return parts.join('');
}

/**
 * Drawing always happens in the view box's units and `size` only scales the result, so a 96-pixel
 * badge uses the same coordinates as a 24-pixel icon. `badge` and `tile` centre their glyph in
 * those units: 5.4 + 24 × 0.55 + 5.4 = 24, and 4.8 + 24 × 0.6 + 4.8 = 24. Change a scale and its
 * offset together.
 */
const svg = (body: string, size = 24, viewBox = '0 0 24 24') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${viewBox}">${body}</svg>\n`;

/** A Material glyph in one colour. */
const icon = (name: string, color = INK) => svg(`<g fill="${color}">${glyph(name)}</g>`);

/** A glyph on a round tinted badge, for illustrations. */
const badge = (name: string, color: string, size = 96, bg?: string) =>
  svg(
    `<circle cx="12" cy="12" r="12" fill="${bg ?? color}" fill-opacity="${bg ? 1 : 0.14}"/>` +
      `<g fill="${bg ? '#FFFFFF' : color}" transform="translate(5.4 5.4) scale(0.55)">${glyph(name)}</g>`,
    size,
  );

/** A glyph on a rounded square, for subject, level and reason pictures. */
const tile = (name: string, color: string) =>
  svg(
    `<rect width="24" height="24" rx="6" fill="${color}" fill-opacity="0.14"/>` +
      `<g fill="${color}" transform="translate(4.8 4.8) scale(0.6)">${glyph(name)}</g>`,
    120,
  );

/** Our wordmark: a red rounded square with a white "Z", and the name beside it when wide. */
function logo(width: number, height: number, withName: boolean, color = RED): string {
  // The mark fills a 40 by 40 square, which is the whole view box when the name is left out.
  const mark =
    `<rect x="0" y="0" width="40" height="40" rx="10" fill="${color}"/>` +
    `<path d="M11 11h18v4.2L17.2 25H29v4H11v-4.2L22.8 15H11z" fill="#FFFFFF"/>`;
  const name = withName
    ? `<text x="50" y="29" font-family="Cairo, Arial, sans-serif" font-size="24" font-weight="700" fill="${color}">Zentaro</text>`
    : '';
  // Width and height should keep the view box's proportions, or the viewer adds empty margins: 120
  // by 32 is exactly 0.8 of 150 by 40.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${withName ? 150 : 40} 40">${mark}${name}</svg>\n`;
}

/** A plain text badge for a payment service: our own drawing, not the service's artwork. */
function wordBadge(text: string, color: string, rtl = false, lead = ''): string {
  // `lead` is drawn between the frame and the text. The Apple badge shifts its text right by
  // replacing the literal `x="32"` in this output, so rewording that attribute here would silently
  // leave the text centred under the glyph.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="24" viewBox="0 0 64 24">` +
    `<rect x="0.5" y="0.5" width="63" height="23" rx="6" fill="#FFFFFF" stroke="${color}"/>${lead}` +
    `<text x="32" y="16.5" text-anchor="middle" font-family="Cairo, Arial, sans-serif" font-size="11" font-weight="700" fill="${color}"${rtl ? ' direction="rtl"' : ''}>${text}</text></svg>\n`
  );
}

/**
 * Maps each output file name to its finished SVG text. Names must stay flat, because the loop that
 * writes them creates only the icons folder itself.
 */
const ICONS: Record<string, string> = {
  'c-add.svg': icon('AddCircleOutlined'),
  'additional-info.svg': icon('PostAdd'),
  'add_referral.svg': icon('PersonAddAlt1Outlined', GREY),
  'add_referral_solid.svg': icon('PersonAddAlt1', RED),
  'appbar_logo.svg': logo(120, 32, true),
  'apple_pay_icon.svg': wordBadge('Pay', INK, false, `<g fill="${INK}" transform="translate(12 5) scale(0.58)">${glyph('Apple')}</g>`).replace('x="32"', 'x="38"'),
  'attachment.svg': icon('AttachFile'),
  'award_icon.svg': icon('WorkspacePremiumOutlined', NAVY),
  'balance_profile_icon.svg': icon('AccountBalanceWalletOutlined', GREY),
  'pay_ar.svg': icon('NorthWest', NAVY),
  'balanceArrow.svg': icon('NorthEast', NAVY),
  'balance_solid_profile_icon.svg': icon('AccountBalanceWallet', RED),
  'bank_icon.svg': icon('AccountBalance', NAVY),
  'bill.svg': icon('ReceiptLongOutlined'),
  'bin.svg': icon('DeleteOutlined', RED),
  'bookmark_solid.svg': icon('Bookmark', RED),
  'cancel_icon.svg': icon('Cancel', GREY),
  'check-all.svg': icon('DoneAll', BLUE),
  'chosen.svg': icon('CheckCircle', RED),
  'menu_icon.svg': icon('Menu'),
  'clock.svg': icon('AccessTime'),
  'clock_icon.svg': icon('Schedule', NAVY),
  'e-remove.svg': icon('Close'),
  'close_with_border.svg': icon('HighlightOff', GREY),
  'confirmation_code.svg': badge('Sms', RED),
  'credit-card.svg': icon('CreditCard'),
  'cycle.svg': icon('Autorenew', AMBER),
  'a-tag-remove.svg': icon('PersonRemove', RED),
  'deliver_icon.svg': icon('LocalShipping', NAVY),
  'round-dollar.svg': icon('MonetizationOnOutlined'),
  'download.svg': icon('Download'),
  'edit-packages.svg': icon('EditNote'),
  'failed.svg': badge('Cancel', RED),
  'files.svg': icon('Description'),
  'film_icon.svg': icon('Movie'),
  'gallery.svg': icon('PhotoLibrary'),
  'gallery_icon.svg': badge('Collections', NAVY),
  'gender-both.svg': icon('Wc'),
  'gender-men.svg': icon('Male'),
  'gender-women.svg': icon('Female'),
  'green_check.svg': icon('Check', GREEN),
  'green-circle-check.svg': icon('CheckCircle', GREEN),
  'green_shield.svg': icon('GppGood', GREEN),
  'help-me-both.svg': icon('ConnectWithoutContact', NAVY),
  'help-me-inperson.svg': icon('Handshake', NAVY),
  'help-me-online.svg': icon('CastForEducation', NAVY),
  'info.svg': icon('InfoOutlined'),
  'invert-process.svg': icon('SwapHoriz'),
  'language_icon.svg': icon('Language'),
  'arrow-left.svg': icon('ArrowBack'),
  'left_blue_arrow_icon.svg': icon('ArrowBackIosNew', NAVY),
  'letter.svg': icon('Email'),
  'level.svg': icon('SignalCellularAlt'),
  'pin-3.svg': icon('LocationOn'),
  'location-permission.svg': badge('MyLocation', NAVY),
  'email_icon.svg': icon('EmailOutlined'),
  'mail.svg': icon('MailOutlined'),
  'messages_icon.svg': icon('ChatBubbleOutlined', GREY),
  'message_matsapp.svg': badge('WhatsApp', WA),
  'messages_solid_icon.svg': icon('ChatBubble', RED),
  'mic_button_icon.svg': badge('Mic', RED, 48, RED),
  'e-minus.svg': icon('RemoveCircleOutlined'),
  'missing.svg': icon('ReportProblemOutlined', AMBER),
  'missing_logo.svg': logo(40, 40, false, GREY),
  'mobile_chat.svg': icon('MarkUnreadChatAlt', NAVY),
  'phone-button.svg': icon('PhoneAndroid'),
  'cash_icon.svg': icon('Payments', GREEN),
  'my-packages.svg': icon('Inventory2Outlined'),
  'no_referral_students.svg': badge('GroupsOutlined', GREY),
  'notification_permission.svg': badge('NotificationsActive', RED),
  'notification-permission.svg': badge('NotificationAdd', NAVY),
  'online_payment.svg': icon('Payment', NAVY),
  'package.svg': icon('Inventory2'),
  'package-lesson.svg': icon('LibraryBooks'),
  'package_profile_icon.svg': icon('Inventory2Outlined', GREY),
  'package_solid_profile_icon.svg': icon('Inventory2', RED),
  'paypal.svg': wordBadge('PayPal', NAVY),
  'survey.svg': icon('PendingActions', AMBER),
  'multi_persons_icon.svg': icon('People'),
  'person.svg': icon('PersonOutlined'),
  'a-check.svg': icon('HowToReg'),
  'phone_icon.svg': icon('Phone'),
  'pin_code.svg': badge('Password', NAVY),
  'e-add.svg': icon('Add'),
  'presentation.svg': icon('CoPresentOutlined', GREY),
  'presentation_solid.svg': icon('CoPresent', RED),
  'privacy.svg': icon('Lock'),
  'user_profile_icon.svg': icon('AccountCircleOutlined', GREY),
  'user_profile_solid_icon.svg': icon('AccountCircle', RED),
  'protection_icon.svg': icon('VerifiedUserOutlined', GREEN),
  'questionnaire.svg': icon('Quiz'),
  'phone-call.svg': icon('Call', RED),
  'referral_url_copy.svg': icon('ContentCopy'),
  'referral_student.svg': icon('School'),
  'referral_student_edit.svg': icon('ManageAccounts'),
  'referral_student_added_successfully.svg': badge('HowToReg', GREEN),
  'referral_transactions.svg': icon('ReceiptOutlined', GREY),
  'referral_transactions_solid.svg': icon('Receipt', RED),
  'referral_url.svg': icon('Link'),
  'referral_warning.svg': icon('WarningAmber', AMBER),
  'refresh.svg': icon('Refresh'),
  'refund.svg': icon('CurrencyExchange'),
  'reset_filter_icon.svg': icon('FilterAltOff'),
  'reviews.svg': icon('RateReview'),
  'arrow-right.svg': icon('ArrowForward'),
  'search_icon.svg': icon('Search'),
  'search_icon_bottom_bar.svg': icon('Search', GREY),
  'search_icon_solid_bottom_bar.svg': icon('Search', RED),
  'search-not-found.svg': badge('SearchOff', GREY),
  'secured-field.svg': icon('Lock', GREEN),
  'security.svg': icon('Security'),
  'send.svg': icon('Send', RED),
  'share.svg': icon('Share'),
  'single-lesson.svg': icon('Event'),
  'small_info.svg': icon('Info', GREY),
  'large_speaks_icon.svg': icon('RecordVoiceOver'),
  'splash_logo.svg': logo(220, 59, true),
  'about_us_icon.svg': icon('GridView'),
  'instant_booking_icon.svg': icon('Bolt', AMBER),
  'video-off.svg': icon('VideocamOff'),
  'subject_icon.svg': icon('MenuBook'),
  'success.svg': badge('CheckCircle', GREEN),
  'survey_icon.svg': icon('FactCheck'),
  'tamara-ar.svg': wordBadge('تمارا', '#292929', true),
  'tamara-en.svg': wordBadge('tamara', '#292929'),
  'thumb_banner_icon.svg': icon('ThumbUp', RED),
  'transactions_arrow_ar.svg': icon('West', NAVY),
  'transaction_arrow.svg': icon('East', NAVY),
  'trash-can.svg': icon('DeleteForever', RED),
  'unlocked.svg': icon('LockOpen'),
  'unsecured-field.svg': icon('LockOpen', RED),
  'upload.svg': icon('Upload'),
  'verified_icon.svg': icon('Verified', BLUE),
  'video.svg': icon('Videocam'),
  'voice-recognition.svg': icon('GraphicEq', RED),
  'wallet.svg': icon('Wallet'),
  't-warning-e.svg': icon('Warning', AMBER),
  'whatsapp_icon.svg': icon('WhatsApp', WA),
  'fab_whatsapp_icon.svg': badge('WhatsApp', WA, 56, WA),
  'logo-whatsapp.svg': icon('WhatsApp', WA),
  'small_whatsapp_icon.svg': icon('WhatsApp', WA),
  'window-add.svg': icon('AddToQueue'),
  'world_marker.svg': icon('Public'),
};

/**
 * Works like `ICONS`, but a key may include a subfolder, such as `auth/referral.svg`; the write
 * loop creates it.
 */
const IMAGES_SVG: Record<string, string> = {
  'info_error_icon.svg': icon('InfoOutlined', '#FFFFFF'),
  // Pictures that screens and components name directly.
  'close_icon_sheet.svg': icon('Close'),
  'notification_icon_request.svg': badge('NotificationsActive', RED),
  'new_registration_or_login.svg': badge('Login', RED),
  'booking/back_icon.svg': icon('ArrowBack', NAVY),
  'auth/whatsapp_auth_icon.svg': badge('WhatsApp', WA),
  'auth/person_auth_icon.svg': badge('Person', GREY),
  'auth/person_auth_green.svg': icon('CheckCircle', GREEN),
  'auth/student_registration_icon.svg': tile('School', NAVY),
  'auth/tutor_registration_icon.svg': tile('CoPresent', RED),
  'auth/referral.svg': tile('GroupAdd', GREEN),
  'subjects/mathematics.svg': tile('Calculate', NAVY),
  'subjects/physics.svg': tile('Speed', '#5856D6'),
  'subjects/chemistry.svg': tile('Science', GREEN),
  'subjects/biology.svg': tile('Biotech', '#2E9E6B'),
  'subjects/english.svg': tile('Translate', BLUE),
  'subjects/arabic.svg': tile('MenuBook', RED),
  'subjects/quran.svg': tile('AutoStories', '#2E7D32'),
  'subjects/programming.svg': tile('Code', '#1C1C1E'),
  'subjects/french.svg': tile('Language', '#0055A4'),
  'subjects/accounting.svg': tile('RequestQuote', AMBER),
  'levels/level-5.svg': tile('ChildCare', AMBER),
  'levels/level-1.svg': tile('Backpack', GREEN),
  'levels/level-2.svg': tile('Create', BLUE),
  'levels/level-3.svg': tile('School', NAVY),
  'levels/level-4.svg': tile('HistoryEdu', '#5856D6'),
  'levels/level-6.svg': tile('Work', RED),
  'reasons/grades.svg': tile('TrendingUp', GREEN),
  'reasons/exam.svg': tile('Quiz', NAVY),
  'reasons/homework.svg': tile('Assignment', AMBER),
  'reasons/skill.svg': tile('Lightbulb', RED),
  'testimonials/testimonial-1.svg': tile('PlayCircle', RED),
  'testimonials/testimonial-2.svg': tile('PlayCircle', NAVY),
  'testimonials/testimonial-3.svg': tile('PlayCircle', GREEN),
};

// ---- bitmaps: a tiny RGBA canvas and PNG writer ----

type RGBA = [number, number, number, number];
/**
 * Reads two hex digits per channel and adds the opacity: `#3D5188` with 200 gives [61, 81, 136,
 * 200].
 */
const hex = (h: string, a = 255): RGBA => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];

/**
 * A pixel grid that shapes are painted onto in call order, later ones over earlier ones. Each
 * shape method supplies a distance function to `fill`, which passes a coverage for every pixel to
 * `blend`; `png` then encodes the current state.
 */
class Canvas {
  /**
   * Four bytes per pixel, row by row from the top left. Colour is stored unmultiplied by alpha, as
   * PNG expects.
   */
  readonly px: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    // The array starts at zero, so whatever no shape covers stays fully transparent.
    this.px = new Uint8Array(w * h * 4);
  }
  /**
   * Composites one colour over one pixel, with `cover` as the share of the pixel the shape
   * occupies.
   */
  private blend(x: number, y: number, c: RGBA, cover: number) {
    // The bounds check lets shapes run off the canvas. Without it an x of -1 would address the
    // last pixel of the previous row.
    if (x < 0 || y < 0 || x >= this.w || y >= this.h || cover <= 0) return;
    const i = (y * this.w + x) * 4;
    // Pixels deep inside a shape arrive with a coverage far above 1, so it is capped before it
    // scales the colour's alpha.
    const a = (c[3] / 255) * Math.min(1, cover);
    const da = this.px[i + 3] / 255;
    const oa = a + da * (1 - a);
    // Dividing by the combined alpha keeps edge colours undimmed. White at half coverage on an
    // empty pixel stays 255 with alpha 128, while on opaque black it gives 128 with alpha 255. The
    // zero case avoids 0 / 0.
    for (let k = 0; k < 3; k++) this.px[i + k] = oa === 0 ? 0 : Math.round((c[k] * a + this.px[i + k] * da * (1 - a)) / oa);
    this.px[i + 3] = Math.round(oa * 255);
  }
  /** Fills the shape where `inside` gives a signed distance (negative inside), with a soft edge. */
  fill(c: RGBA, dist: (x: number, y: number) => number) {
    // Distances are taken at pixel centres. Coverage is 1 at half a pixel inside the outline, 0.5
    // on it and 0 at half a pixel outside, so the edge is one pixel wide only if `dist` returns
    // pixels.
    for (let y = 0; y < this.h; y++) for (let x = 0; x < this.w; x++) this.blend(x, y, c, 0.5 - dist(x + 0.5, y + 0.5));
  }
  circle(cx: number, cy: number, r: number, c: RGBA) {
    this.fill(c, (x, y) => Math.hypot(x - cx, y - cy) - r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, c: RGBA) {
    // An approximate distance: the scaled radius minus 1, multiplied back by the shorter radius.
    // It is exact on the outline, but with radii 43.2 and 36 a point one pixel beyond the long end
    // measures about 0.83, so the edge is slightly softer there.
    this.fill(c, (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry));
  }
  /**
   * Draws a rectangle from its top-left corner with corner radius `r`. Keep `r` within half the
   * shorter side; at exactly half, the ends become semicircles.
   */
  rect(x0: number, y0: number, w: number, h: number, r: number, c: RGBA) {
    this.fill(c, (x, y) => {
      // Symmetry folds the point into one quadrant, measured from an inner rectangle shrunk by
      // `r`. For a 32 by 24 box with radius 3, the middle of the right edge gives qx = 3 and qy =
      // -9, hence 3 + 0 - 3 = 0, and the centre gives 0 - 9 - 3 = -12.
      const qx = Math.abs(x - (x0 + w / 2)) - (w / 2 - r);
      const qy = Math.abs(y - (y0 + h / 2)) - (h / 2 - r);
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    });
  }
  png(): Buffer {
    // PNG puts one filter byte before each row, so a 32-pixel row takes 129 bytes and the second
    // row's pixels begin at offset 130.
    const raw = Buffer.alloc((this.w * 4 + 1) * this.h);
    for (let y = 0; y < this.h; y++) {
      // Filter type 0 means the row's bytes are stored as they are.
      raw[y * (this.w * 4 + 1)] = 0;
      Buffer.from(this.px.subarray(y * this.w * 4, (y + 1) * this.w * 4)).copy(raw, y * (this.w * 4 + 1) + 1);
    }
    const ihdr = Buffer.alloc(13);
    ihdr.writeUInt32BE(this.w, 0);
    ihdr.writeUInt32BE(this.h, 4);
    // Eight bits per channel, and on the next line colour type 6, which is RGBA. The last three
    // header bytes stay zero: standard compression, standard filtering, no interlacing.
    ihdr[8] = 8;
    ihdr[9] = 6;
    // The fixed PNG signature comes first and the chunks must follow in this order. `deflateSync`
    // produces the zlib-wrapped stream that IDAT requires; a raw deflate stream would not be
    // readable.
    return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', ihdr), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
  }
}

/**
 * Lookup table for the CRC-32 that PNG uses, one entry per byte value. Being a `const`, it must be
 * initialised before the first `png()` call, so the writes have to stay below it.
 */
const CRC = new Uint32Array(256).map((_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(b: Buffer): number {
  let c = 0xffffffff;
  for (const x of b) c = CRC[(c ^ x) & 0xff] ^ (c >>> 8);
  // The `>>> 0` turns the signed result of `^` back into an unsigned number; `writeUInt32BE`
  // throws on a negative one.
  return (c ^ 0xffffffff) >>> 0;
}
/**
 * Frames data as a PNG chunk. The length counts the data alone, while the checksum covers the type
 * and the data, so the empty IEND chunk has length 0 and takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/**
 * Draws a head and shoulders whose parts all scale with `s`. With `top` 30 and `s` 120, the head
 * is centred at y 63.6 with radius 24 and the shoulders end at 169.2, so the figure reaches 1.16 ×
 * `s` below `top`.
 */
function person(c: Canvas, cx: number, top: number, s: number, color: RGBA) {
  c.circle(cx, top + s * 0.28, s * 0.2, color);
  c.ellipse(cx, top + s * 0.86, s * 0.36, s * 0.3, color);
}

function personPlaceHolder(): Buffer {
  const c = new Canvas(200, 200);
  c.circle(100, 100, 100, hex('#E8E8ED'));
  c.circle(100, 78, 36, hex('#B8B8BE'));
  // Taking the larger of two distances keeps only their overlap, so the shoulders are cut off
  // along the background disc. The factor 40 brings the unitless ellipse term close to pixels; the
  // disc term is already in pixels, so its cut comes out much harder.
  c.fill(hex('#B8B8BE'), (x, y) => Math.max(Math.hypot((x - 100) / 68, (y - 180) / 58) - 1, Math.hypot(x - 100, y - 100) - 100) * 40);
  return c.png();
}

function persons(): Buffer {
  const c = new Canvas(360, 200);
  person(c, 90, 30, 120, hex(NAVY, 200));
  person(c, 270, 30, 120, hex(NAVY, 200));
  // Drawn last because its shoulders overlap both neighbours; being opaque, it hides the
  // translucent figures behind it.
  person(c, 180, 10, 150, hex(RED));
  return c.png();
}

function thanksBanner(): Buffer {
  const c = new Canvas(640, 240);
  c.rect(0, 0, 640, 240, 28, hex('#FFF0F0'));
  // The tuple type is needed for the destructuring below: without it each element would be
  // inferred as string or number and rejected by `circle`.
  const dots: [number, number, number, string][] = [[60, 50, 10, AMBER], [130, 190, 8, GREEN], [560, 60, 12, BLUE], [600, 180, 9, AMBER], [480, 30, 7, RED], [200, 40, 6, NAVY]];
  for (const [x, y, r, col] of dots) c.circle(x, y, r, hex(col));
  // a heart: two circles and a rotated square
  c.circle(296, 110, 34, hex(RED));
  c.circle(344, 110, 34, hex(RED));
  // Forms the heart's point. The first term bounds two 45-degree sides that touch the circles and
  // meet near y 182.1; dividing by √2 makes it a pixel distance. The second keeps only what lies
  // below about y 134, the height where sides and circles touch. The circles cross at x 320 at
  // nearly the same height, so no gap opens between them.
  c.fill(hex(RED), (x, y) => Math.max((Math.abs(x - 320) + y - (344 - 320 + 110 + 34 * Math.SQRT2)) / Math.SQRT2, 110 + 34 / Math.SQRT2 - y));
  return c.png();
}

function verifyImage(): Buffer {
  const c = new Canvas(360, 240);
  c.rect(20, 30, 320, 190, 18, hex('#FFFFFF'));
  c.rect(20, 30, 320, 46, 18, hex(NAVY));
  // Squares off the header's lower corners: the rounded bar ends at y 76 with an 18-pixel radius,
  // and this strip covers y 56 to 76.
  c.rect(20, 56, 320, 20, 0, hex(NAVY));
  c.circle(95, 145, 40, hex('#E8E8ED'));
  person(c, 95, 108, 74, hex('#B8B8BE'));
  for (const [y, w] of [[120, 150], [148, 120], [176, 90]] as const) c.rect(160, y, w, 12, 6, hex('#D1D1D6'));
  // Painted after the card because it overlaps the card's lower right corner and extends past it.
  c.circle(318, 196, 30, hex(GREEN));
  const seg = (x: number, y: number, ax: number, ay: number, bx: number, by: number) => {
    // Position of the nearest point along the segment, 0 at the start and 1 at the end. Clamping
    // it gives the stroke round ends. The two end points must differ, or this divides by zero.
    const t = Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / ((bx - ax) ** 2 + (by - ay) ** 2)));
    return Math.hypot(x - (ax + t * (bx - ax)), y - (ay + t * (by - ay)));
  };
  // The smaller of the two distances joins both strokes into one tick, and subtracting 3.5 makes
  // it 7 pixels thick. One `fill` for both avoids blending the shared elbow twice.
  c.fill(hex('#FFFFFF'), (x, y) => Math.min(seg(x, y, 304, 196, 314, 206), seg(x, y, 314, 206, 332, 186)) - 3.5);
  return c.png();
}

function flagPlaceholder(): Buffer {
  const c = new Canvas(32, 24);
  c.rect(0, 0, 32, 24, 3, hex('#E5E5EA'));
  return c.png();
}

function packagesIndicator(): Buffer {
  const c = new Canvas(48, 48);
  // Three bars centred on x 24, narrower and fainter towards the top. They touch at y 26 and y 16
  // without overlapping, so the translucent ones do not mix with each other.
  c.rect(6, 26, 36, 14, 4, hex(RED));
  c.rect(10, 16, 28, 10, 4, hex(RED, 170));
  c.rect(14, 8, 20, 8, 4, hex(RED, 110));
  return c.png();
}

// An existing folder is accepted and files are overwritten, but nothing is deleted: a file whose
// entry is removed from a table stays on disk.
mkdirSync(iconsDir, { recursive: true });
for (const [file, text] of Object.entries(ICONS)) writeFileSync(join(iconsDir, file), text);
writeFileSync(join(iconsDir, 'packages-indicator.png'), packagesIndicator());
for (const [file, text] of Object.entries(IMAGES_SVG)) {
  // Runs for each file because keys can name subfolders. It also creates the images folder itself,
  // which the PNG writes below rely on.
  mkdirSync(dirname(join(imagesDir, file)), { recursive: true });
  writeFileSync(join(imagesDir, file), text);
}
writeFileSync(join(imagesDir, 'personPlaceHolder.png'), personPlaceHolder());
writeFileSync(join(imagesDir, 'persons.png'), persons());
writeFileSync(join(imagesDir, 'thanks_banner.png'), thanksBanner());
writeFileSync(join(imagesDir, 'verify_image.png'), verifyImage());
writeFileSync(join(imagesDir, 'flag-placeholder.png'), flagPlaceholder());
// The added 1 and 5 count the PNG files written outside the tables; adjust them when a bitmap is
// added or dropped.
console.log(`wrote ${Object.keys(ICONS).length + 1} icons and ${Object.keys(IMAGES_SVG).length + 5} images`);
