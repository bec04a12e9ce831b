import { sweep } from './screenSweep';

// An instructor's sign-up steps, and the prompts a new instructor meets on arrival.
sweep('instructor sign-up', async (r) => {
  const { t } = r;
  const p = (await r.signedIn('ins-11', 'instructor', '/InstructorSignupMissing', { timezoneId: 'Asia/Riyadh' })).page;
  await r.id('missing-tile').waitFor();
  await r.check('missing steps');
  const steps = { isMissing: false, needMoreInfo: false };

  // The about step with its gender menu, birth-date calendar and city suggestions.
  await r.open('/InstructorSignupAbout');
  await r.check('InstructorSignupAbout');
  await p.getByRole('button', { name: new RegExp('^' + t('forms.gender') + ':') }).click();
  await p.getByRole('option').first().waitFor();
  await r.check('about: gender menu');
  await p.getByRole('option').first().click();
  await p.getByRole('button', { name: new RegExp(t('forms.dateofbirth')) }).first().click();
  await p.getByRole('button', { name: t('datepicker.ok') }).waitFor();
  await r.check('about: birth-date calendar');
  await p.getByRole('button', { name: t('datepicker.ok') }).click();
  await p.getByRole('button', { name: t('datepicker.ok') }).waitFor({ state: 'detached' });
  await p.getByRole('textbox', { name: t('forms.geolocation') }).pressSequentially('Riy');
  await p.getByRole('listbox').getByRole('option').first().waitFor();
  await r.check('about: city suggestions');
  await p.keyboard.press('Escape');

  for (const [route, ready, args] of [
    ['/InstructorSignupPhoto', undefined],
    ['/InstructorSignupAdditionalInfo', undefined, steps],
    ['/SignupPriceLevelsPage', undefined, steps],
    ['/InstructorSignupSubjects', undefined],
    ['/InstructorSignupResume', undefined],
    ['/InstructorSignupAvailability', 'day-MONDAY'],
    ['/InstructorSignupDescription', 'teach-arabic'],
    ['/InstructorSignupVideo', 'instructor-signup-video'],
    ['/InstructorVerifyID', 'identity-verification'],
    ['/StartInstructorNeedMoreInfo', undefined],
  ] as [string, string?, unknown?][]) {
    await r.open(route, args, ready);
    await r.check(route.slice(1));
    if (route === '/SignupPriceLevelsPage') {
      // A level opened, and the currencies its price offers.
      await r.id('level-tile').getByRole('button', { expanded: false }).click();
      const currency = p.getByRole('button', { name: new RegExp(t('Forms.Currency')) }).first();
      await currency.waitFor();
      await r.check('price levels: a level opened');
      await currency.click();
      await r.id('generic-listing-sheet').waitFor();
      await r.check('price levels: currencies');
      await p.keyboard.press('Escape');
      await r.id('generic-listing-sheet').waitFor({ state: 'detached' });
    }
    if (route === '/InstructorSignupAvailability') {
      // A day's time slot, with its hours listed.
      const day = r.id('day-MONDAY');
      if ((await day.getByTestId('slot').count()) === 0) await day.getByRole('checkbox').check();
      await day.getByRole('button', { name: new RegExp('^' + t('forms.from') + '(:|$)') }).first().click();
      await day.getByRole('listbox').waitFor();
      await r.check('availability: the hours of a slot');
      await day.getByRole('listbox').getByRole('option').first().click();
      await day.getByRole('listbox').waitFor({ state: 'detached' });
    }
    if (route === '/InstructorSignupVideo') {
      // A file picked plays in the page's own player.
      const chooser = p.waitForEvent('filechooser');
      await p.getByRole('button', { name: new RegExp(t('Forms.UploadFile')) }).click();
      await (await chooser).setFiles({ name: 'intro.mp4', mimeType: 'video/mp4', buffer: Buffer.from([0, 0, 0, 24, 102, 116, 121, 112]) });
      await r.id('custom-video-player').waitFor();
      await r.check('video: a file picked');
    }
  }
  await r.open('/FinishInstructorNeedMoreInfo', undefined, 'finish-need-more-info');
  await r.check('FinishInstructorNeedMoreInfo');
  await r.waitForTop('/InstructorHome', 10000);

  // A new instructor: the general announcement, then the curricula prompt over the packages announcement.
  await r.signedIn('ins-5', 'instructor', '/InstructorHome', { timezoneId: 'Asia/Riyadh', announcement: true });
  // The packages announcement previews the instructor's search card, whose photo address is the bare folder
  // while no photo is uploaded: the card shows its placeholder when that address fails.
  r.forgive(/^request 404: GET \S+\/UploadedFiles\/Instructor\/Photos\/$/);
  await r.id('notification-pop-up').waitFor();
  await r.check('announcement');
  await r.id('notification-pop-up').getByRole('button', { name: t('btn.close') }).click();
  const curricula = r.id('curriculums-dialog');
  await curricula.waitFor();
  await r.check('curricula prompt');
  await curricula.getByRole('radio').first().check();
  await curricula.getByRole('checkbox').first().check();
  await curricula.getByRole('button', { name: t('btn.save'), exact: true }).click();
  await curricula.waitFor({ state: 'detached' });
  await r.id('packages-announcement').waitFor();
  await r.check('packages announcement');
});
