/*
 * Checks where users are sent, judged by the navigator's pages and their arguments. Each test
 * first builds the app's services over an in-memory store, with a chosen role and a booking page
 * already open, then calls one routing method and looks at the stack. The setup replaces the
 * shared `nav`, `auth` and `messages`, so a test may adjust them only after it.
 */
import { describe, expect, it } from 'vitest';
import { di } from '../../core/injection/di';
import { NavigationService } from '../../core/navigation/NavigationService';
import { StaticVar } from '../../core/StaticVar';
import { Storage } from '../../core/storage/Storage';
import { MemoryKeyValueStore, type StoredValue } from '../../platform/KeyValueStore';
import { createStateHolders } from '../stateHolders';
import { AuthenticationProvider } from '../../state/auth/AuthenticationProvider';
import { AuthArgument } from '../../state/auth/arguments/AuthArgument';
import { StudentDataWizardModel } from '../../state/auth/models/StudentDataWizardModel';
import { MessagesProvider } from '../../state/messages/MessagesProvider';
import { ConversationMessage } from '../../state/messages/models/ConversationMessage';
import { StudentProfileProvider } from '../../state/student/StudentProfileProvider';
import { RoutingUser } from './RoutingUser';

class QuietMessages extends MessagesProvider {
  /**
   * Answers with nothing, so the routing under test does not depend on a real chat read.
   */
  override async getUserChat(): Promise<undefined> {
    return undefined;
  }
}

let nav: NavigationService;
let auth: AuthenticationProvider;
let messages: QuietMessages;

async function setUp(stored: Record<string, StoredValue>, role: string | null) {
  // The stored values come after the default language, so a case could replace that too.
  await di.init(new MemoryKeyValueStore({ language: 'en', ...stored }));
  const holders = createStateHolders();
  StaticVar.holders = holders;
  messages = new QuietMessages();
  // The replacement goes in before the tests use the holders, so code that reads
  // `MessagesProvider` from them gets this instance.
  holders.override(MessagesProvider, messages);
  auth = holders.read(AuthenticationProvider);
  // A null role stands for a visitor: not logged in and without a token.
  Object.assign(auth, { isLogin: role !== null, role, token: role ? 't' : null });
  nav = di.getIt.get(NavigationService);
  // Gives each test a starting page, so a case that goes on can show that the page on top did not
  // change.
  void nav.navigatorKey.push('/StudentZentarBooking');
}

const top = () => nav.navigatorKey.current?.settings;
const stack = () => nav.navigatorKey.stack.map((e) => e.settings.name);

describe('checkUserComeFromOtherPlace', () => {
  it.each<[string, Record<string, StoredValue>, string | null, boolean, string]>([
    ['a visitor without a number gets the login page', {}, null, false, '/LoginPage'],
    ['a visitor with a stored number gets the additional information, with a way back', { _whatsappNumber: '500' }, null, false, '/StudentAdditionalInfoPage'],
    ['a student without additional information gets it', { _registrationDataWizard: false }, 'student', false, '/StudentAdditionalInfoPage'],
    ['a student with additional information goes on', { _registrationDataWizard: true }, 'student', true, '/StudentZentarBooking'],
    ['an instructor goes on', {}, 'instructor', true, '/StudentZentarBooking'],
  ])('%s', async (_l, stored, role, goesOn, route) => {
    await setUp(stored, role);
    // The answer is checked without awaiting, so the method has to decide, and have the new page
    // on top, before it returns.
    expect(new RoutingUser().checkUserComeFromOtherPlace('/StudentZentarBooking', { index: 2 })).toBe(goesOn);
    expect(top()?.name).toBe(route);
    if (!goesOn) {
      const arg = top()?.arguments as AuthArgument;
      // The page that interrupts must carry the wanted route and its index, here 2, so that the
      // user can be taken on to it later.
      expect(arg).toMatchObject({ routeScreen: '/StudentZentarBooking', comeFromOtherPlace: true, index: 2 });
      // Going back is allowed from the additional information page but not from the login page.
      expect(arg.allowBack).toBe(route === '/StudentAdditionalInfoPage');
    }
  });
});

describe('goToMessageOrLessons', () => {
  // The last column is the argument expected on the home page: index 1 is the lessons tab, 3 the
  // messages tab, and undefined means no tab was chosen.
  it.each<[string, Record<string, StoredValue>, boolean, boolean, unknown]>([
    ['both flags, a new student: home without a tab', { _StudentDataWizard: true, _registrationDataWizard: true }, true, false, undefined],
    ['both flags: the lessons tab', { _StudentDataWizard: true, _registrationDataWizard: true }, false, false, { PAGE_INDEX: 1 }],
    ['a conversation was open: the messages tab', { _StudentDataWizard: true }, false, true, { PAGE_INDEX: 3 }],
    ['no conversation open: the lessons tab', {}, false, false, { PAGE_INDEX: 1 }],
  ])('%s', async (_l, stored, isNew, hadConversation, args) => {
    await setUp(stored, 'student');
    if (isNew) Object.assign(StaticVar.context.read(StudentProfileProvider), { student: { isNew: true } });
    // One message is enough to count as an open conversation; the other cases leave the list as
    // the setup made it.
    if (hadConversation) messages.conversationMessages = [new ConversationMessage()];
    await new RoutingUser().goToMessageOrLessons();
    // Home must be the only page left, so the starting page has to be gone from the stack.
    expect(stack()).toEqual(['/StudentHome']);
    expect(top()?.arguments).toEqual(args);
  });
});

describe('firstLogin', () => {
  function serverSays(model: StudentDataWizardModel) {
    // Replaces the method on this one instance, so the wizard data comes from the test. Call it
    // after `setUp`, which assigns a new `auth`.
    auth.getStudentDataWizard = async () => model;
  }

  it('complete server data at level 6 for a student who came from the register choice: results, or additional information', async () => {
    await setUp({ _isComeRegistered: true, _registrationDataWizard: false, _whatsappNumber: '500' }, null);
    // Type 6 is taken as complete although both subject lists are empty; the next test gives type
    // 2 the same empty lists and expects the lets-start page.
    serverSays(StudentDataWizardModel.fromJson({ IsAdditionlInfoSaved: true, AdditionalInfo: { TraineeTypeId: 6, SelectedSubjectIds: [], SelectedSubSubjectIds: [] } }));
    await new RoutingUser().firstLogin(new AuthArgument());
    expect(top()?.name).toBe('/StudentAdditionalInfoPage');
    // The stored flag starts unset here, so finding it true shows that the server's answer was
    // saved.
    expect(di.getIt.get(Storage).studentDataWizard).toBe(true);
  });

  it('incomplete data sends the user to the lets-start page', async () => {
    await setUp({}, 'student');
    serverSays(StudentDataWizardModel.fromJson({ IsAdditionlInfoSaved: true, AdditionalInfo: { TraineeTypeId: 2, SelectedSubjectIds: [], SelectedSubSubjectIds: [] } }));
    await new RoutingUser().firstLogin(undefined, { goToWelcome: false });
    expect(top()?.name).toBe('/LestGetStartPage');
  });

  it('with goToWelcome a signed-in user gets the welcome-back page as the only page', async () => {
    await setUp({}, 'student');
    serverSays(StudentDataWizardModel.fromJson({}));
    await new RoutingUser().firstLogin(undefined, { goToWelcome: true });
    // The whole stack is compared, not just the top, so a starting page left underneath would fail
    // the test.
    expect(stack()).toEqual(['/WelcomeBackPage']);
  });
});
