import { opensWithoutArgument, type RouteCall, type RouteName } from '../../../core/navigation/RouteArgs';

/** Where a student goes once the additional information is saved or the account is created. */
export type HomeStep =
  | ({ kind: 'route' } & RouteCall)
  /** The home tab chosen by the open conversation's messages (messages 3, lessons 1). */
  | { kind: 'messagesOrLessons' };

/**
 * The page that asked for the sign-in. Pages that cannot open without their own argument are reached
 * through the matching tab of the student home.
 */
export function askingPageStep(routeScreen: RouteName | null | undefined, index?: number | null): HomeStep {
  switch (routeScreen) {
    case '/Conversation':
      return { kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: 3 } };
    case '/StudentLessons':
      return { kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: 1 } };
    case undefined:
    case null:
      return { kind: 'route', route: '/StudentHome' };
    case '/StudentHome':
      return index === undefined || index === null
        ? { kind: 'route', route: '/StudentHome' }
        : { kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: index } };
    default:
      return opensWithoutArgument(routeScreen) ? { kind: 'route', route: routeScreen } : { kind: 'route', route: '/StudentHome' };
  }
}

/** A page held by name alone, to return to; one that needs its own argument is reached through the home. */
export function returnRoute(routeScreen: RouteName): RouteCall {
  if (opensWithoutArgument(routeScreen)) return { route: routeScreen };
  const step = askingPageStep(routeScreen);
  return step.kind === 'route' ? step : { route: '/StudentHome' };
}

/** After a signed-in student's profile save. */
export function stepAfterProfileSave(comeFromOtherPlace: boolean, routeScreen: RouteName | null | undefined): HomeStep {
  return comeFromOtherPlace ? askingPageStep(routeScreen) : { kind: 'messagesOrLessons' };
}

/**
 * After a new student's account is created and signed in. The asking page of a restricted action comes
 * first: the index always has a value (0 by default), so testing it first would never return there.
 */
export function stepAfterRegistration(
  index: number | null | undefined,
  comeFromOtherPlace: boolean,
  routeScreen: RouteName | null | undefined,
): HomeStep {
  if (comeFromOtherPlace) return askingPageStep(routeScreen, index);
  if (index !== undefined && index !== null) return { kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: index } };
  return { kind: 'messagesOrLessons' };
}

/** The home tab after a sign-in: messages when a conversation's messages are held, lessons otherwise. */
export function messagesOrLessonsTab(signedIn: boolean, openConversationHasMessages: boolean): HomeStep {
  if (!signedIn) return { kind: 'route', route: '/StudentHome' };
  return { kind: 'route', route: '/StudentHome', args: { PAGE_INDEX: openConversationHasMessages ? 3 : 1 } };
}
