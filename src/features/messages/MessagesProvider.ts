import { ChangeNotifier } from '../../core/state/ChangeNotifier';

/** The conversations state holder (filled by the messaging area). */
export class MessagesProvider extends ChangeNotifier {
  /** Sum of the unread counts of the held conversations; nothing before the first count. */
  unreadMessagesNumber: number | undefined = undefined;
}
