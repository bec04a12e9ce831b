import MessagesScreen from '../../features/messages/screens/MessagesScreen';
import { roleDrawer } from './roleDrawer';

/** The route "/Messages": the conversation list with the drawer of the user's role. */
export default function MessagesPage() {
  return <MessagesScreen drawer={roleDrawer} />;
}
