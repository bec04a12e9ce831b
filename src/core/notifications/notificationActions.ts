import type { ArglessRoute, RouteCall } from '../navigation/RouteArgs';
/** What a tapped notification asks for, decided from its payload and who is signed in. */
export type TapAction =
  | { kind: 'none' }
  /** Open the conversation with the sender; without a user id only the current conversation is set. */
  | { kind: 'conversation'; userId?: string; userName?: string; userPic?: string }
  /** Open a page as the only one. */
  | ({ kind: 'replaceAll' } & RouteCall)
  /** Open a page above the current ones. */
  | ({ kind: 'push' } & RouteCall<ArglessRoute>)
  /** The user's own public profile page. */
  | { kind: 'review' }
  | { kind: 'browser'; url: string }
  | { kind: 'targetUrl'; url: string; popup: boolean };

export interface TapContext {
  isLogin: boolean | undefined;
  role: string | null | undefined;
}

/** The dispatch by the payload's "type"; anything it does not know does nothing. */
export function notificationTapAction(data: Record<string, unknown>, who: TapContext): TapAction {
  const text = (k: string) => (typeof data[k] === 'string' ? (data[k] as string) : undefined);
  switch (data.type) {
    case 'Message':
      if (who.isLogin !== true) return { kind: 'none' };
      return { kind: 'conversation', userId: text('userId'), userName: text('userName'), userPic: text('userPic') };
    case 'Booking':
      if (who.role === 'student') return { kind: 'replaceAll', route: '/StudentHome', args: { PAGE_INDEX: 1 } };
      if (who.role === 'instructor') return { kind: 'replaceAll', route: '/InstructorHome', args: { PAGE_INDEX: 3 } };
      return { kind: 'none' };
    case 'Package':
      if (who.role === 'student') return { kind: 'push', route: '/StudentMyPackages' };
      if (who.role === 'instructor') return { kind: 'replaceAll', route: '/InstructorHome', args: { PAGE_INDEX: 2 } };
      return { kind: 'none' };
    case 'Review':
      return { kind: 'review' };
    case 'Browser': {
      const url = text('url');
      return url ? { kind: 'browser', url } : { kind: 'none' };
    }
    case 'NotificationWithTargetUrl': {
      const url = text('targetUrl');
      return url ? { kind: 'targetUrl', url, popup: data.isPopup === 'true' } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}
