// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMarketplace, type Marketplace } from '../../../server/index';
import { tokenOf } from '../../../server/areas/booking/testing';
import { RestClient } from '../../core/rest/RestClient';
import { MessageException } from '../../core/rest/MessageException';
import { CountryCode } from '../../content/models/CountryCode';
import { Subject } from '../../content/models/Subject';
import { StudentDashboardProvider } from '../../state/student/StudentDashboardProvider';
import { StudentDashboardRepository } from '../../state/student/StudentDashboardRepository';
import { StudentDashboardService } from '../../state/student/StudentDashboardService';
import { HelpMeDTO } from '../../state/student/dto/HelpMeDTO';
import { toggleSubject } from './screens/help-me/HelpMeSubjectsScreen';
import { updateContact } from './screens/help-me/HelpMeContactScreen';
import { chooseLevel } from './screens/help-me/HelpMeLevelScreen';
import { chooseCurriculum } from './screens/help-me/HelpMeCurriculumScreen';

let m: Marketplace;
beforeEach(async () => {
  m = await createMarketplace();
});
afterEach(() => m.close());

const holder = () => new StudentDashboardProvider(new StudentDashboardRepository(new StudentDashboardService(new RestClient(m.url))));
const subject = (id: number) => new Subject(id, 'S' + id, undefined, []);
const countries = [new CountryCode(59, 'Saudi Arabia', 'SA', '966', 15), new CountryCode(60, 'Egypt', 'EG', '20', 14)];

function filled(token: string | undefined, mode: number): HelpMeDTO {
  const dto = new HelpMeDTO({ token, currencyId: 120, reasonOfInstructorHelpId: 71, languageId: 1 });
  dto.teachingMethodId = mode;
  dto.traineeTypeId = 3;
  dto.cid = 11;
  let ticked: Subject[] = [];
  for (const id of [5, 2, 9]) ticked = toggleSubject(ticked, subject(id));
  dto.areas = toggleSubject(ticked, subject(2));
  updateContact(dto, { name: 'Sara', code: '20', number: '100200300', city: 'Cairo', additionalInfo: 'Evenings' }, countries, 2);
  return dto;
}

describe('the help request', () => {
  it('writes its keys in order, the ticked subjects as ids in ticking order, unset fields as null', () => {
    expect(new HelpMeDTO({ languageId: 2 }).toJson()).toEqual({
      CurrencyId: null, ReasonOfInstructorHelpId: null, TeachingMethodId: null, TraineeTypeId: null, Cid: null, StudentName: null,
      WhatsappCountryCodeId: null, WhatsappNumber: null, City: null, Areas: [], AdditionalInfo: null, languageId: 2,
    });
    expect(Object.entries(filled('t', 2).toJson())).toEqual([
      ['CurrencyId', 120], ['ReasonOfInstructorHelpId', 71], ['TeachingMethodId', 2], ['TraineeTypeId', 3], ['Cid', 11], ['StudentName', 'Sara'],
      ['WhatsappCountryCodeId', 60], ['WhatsappNumber', '100200300'], ['City', 'Cairo'], ['Areas', [5, 9]], ['AdditionalInfo', 'Evenings'], ['languageId', 2],
    ]);
  });

  it.each([
    // passes: [level, curriculum or none]...; the "Cid" sent
    ['level 3 with curriculum 12', [[3, 12]], 12],
    ['level 4 skips the curriculum', [[4]], null],
    ['curriculum 12, back, level 6', [[3, 12], [6]], null],
    ['curriculum 12, back, "any" 2210', [[3, 12], [3, 2210]], null],
  ] as const)('%s', (_label, passes, cid) => {
    const dto = new HelpMeDTO({ languageId: 1 });
    const routes = passes.map(([level, curriculum]) => {
      const next = chooseLevel(dto, level);
      if (curriculum !== undefined) chooseCurriculum(dto, curriculum);
      return next;
    });
    expect(routes.at(-1)).toBe(passes.at(-1)!.length === 1 ? '/HelpMeSubjects' : '/HelpMeCurriculum');
    expect(dto.toJson().Cid).toBe(cid);
  });

  it('asks the city only in person; an unknown dial code sends no country', () => {
    const online = filled(undefined, 1);
    expect(online.city).toBeNull();
    updateContact(online, { name: 'Sara', code: '1', number: '5', city: 'x', additionalInfo: '' }, countries, 1);
    expect(online.whatsappCountryCodeId).toBeNull();
  });

  it("sends a student's bearer, a visitor's request without the header, and records both", async () => {
    const token = tokenOf(m, 'stu-1');
    await expect(holder().helpMe(filled(token, 3))).resolves.toBe(true);
    await expect(holder().helpMe(filled(undefined, 1))).resolves.toBe(true);
    const [signedIn, visitor] = m.log.find('api/Student/HelpMeFindInstructor');
    expect(signedIn.headers.authorization).toBe('Bearer ' + token);
    expect(visitor.headers.authorization).toBeUndefined();
    expect((m.state.helpRequests as { userId: string | null }[]).map((r) => r.userId)).toEqual(['stu-1', null]);
  });

  it('a request without a name is refused with the server message', async () => {
    const dto = filled(undefined, 1);
    dto.name = ' ';
    const e = await holder().helpMe(dto).catch((x: unknown) => x);
    expect(e).toBeInstanceOf(MessageException);
    expect((e as MessageException).statusMessage).toContain('name');
  });
});
