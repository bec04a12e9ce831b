import { describe, expect, it } from 'vitest';
import { instructorPolicyUrl } from './InstructorOnlineTermsLink';

describe('the instructor policy address', () => {
  it.each([
    ['ar', 'https://web.example.com/ar/instructor-policy'],
    ['en', 'https://web.example.com/en/instructor-policy'],
    ['fr', 'https://web.example.com/en/instructor-policy'],
  ])('the policy in %s is %s', (lang, url) => {
    expect(instructorPolicyUrl('https://web.example.com/', lang)).toBe(url);
  });
});
