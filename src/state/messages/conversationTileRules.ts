import { TypeMessage } from './models/TypeMessage';

const AUDIO = ['mp3', 'wav', 'ogg', 'm4a'];
const FILES = ['txt', 'doc', 'docx', 'pdf', 'png', 'jpeg', 'jpg', 'xls', 'xlsx', 'pptx', 'ppt', 'mp4', 'zip', 'rar'];

/** The kind of a last message by the part after its last "."; audio is tested first. */
export function getTypeMessage(lastMessage: string | undefined): TypeMessage {
  const text = lastMessage ?? '';
  const ext = text.slice(text.lastIndexOf('.') + 1).toLowerCase();
  if (AUDIO.includes(ext)) return TypeMessage.audio;
  if (FILES.includes(ext)) return TypeMessage.file;
  return TypeMessage.txt;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "h:mm AM" in English; by hand, because engines differ in the blank they put before the marker. */
function hourMinute(d: Date): string {
  const h = d.getHours();
  return `${h % 12 === 0 ? 12 : h % 12}:${two(d.getMinutes())} ${h < 12 ? 'AM' : 'PM'}`;
}

/**
 * The date of a last message: its time when it is later than local midnight today, else "dd/MM/yyyy".
 * A missing or unreadable date shows nothing.
 */
export function parseLastMessageDate(text: string | undefined, now: Date = new Date()): string {
  if (!text) return '';
  const d = new Date(text);
  if (Number.isNaN(d.getTime())) return '';
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  if (d.getTime() > midnight.getTime()) return hourMinute(d);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}
