import { describe, expect, it } from 'vitest';
import { instructorPolicyUrl } from '../screens/InstructorOnlineTermsLink';
import { instructorShareText } from './InstructorProfileAppBar';

describe('addresses of the profile pages', () => {
  it('the share text ends with the Arabic public path and the id, whatever the interface language', () => {
    expect(instructorShareText('See my profile', 'https://api.example.com/', 'ins-1')).toBe('See my profile\nhttps://api.example.com/ar/instructorprofile/ins-1');
  });

  it.each([
    ['ar', 'https://web.example.com/ar/instructor-policy'],
    ['en', 'https://web.example.com/en/instructor-policy'],
    ['fr', 'https://web.example.com/en/instructor-policy'],
  ])('the policy in %s is %s', (lang, url) => {
    expect(instructorPolicyUrl('https://web.example.com/', lang)).toBe(url);
  });
});
