/** The kind of a conversation's last message, by its file extension. */
export enum TypeMessage {
  file = 'file',
  txt = 'txt',
  audio = 'audio',
}
