/** A lookup entry of the cancellation policies: an id and its name in the current language. */
export interface PolicyEntry {
  id?: number;
  name?: string;
}

export const INSTRUCTOR_TERMS_KEYS = ['forms.termsofservice.text12', 'forms.termsofservice.text13', 'forms.termsofservice.text14', 'forms.termsofservice.text15'];
export const REFERRAL_TERMS_KEYS = ['forms.referral.termsofservice.text12', 'forms.referral.termsofservice.text13', 'forms.referral.termsofservice.text14', 'forms.referral.termsofservice.text15'];

/** The entries joined, each after a line break: a break first, none at the end. */
export function joinTerms(texts: readonly string[]): string {
  return texts.map((t) => '\n' + t).join('');
}

/** The id of the first policy named as the field reads; else the lookup's first; none for an empty lookup. */
export function generatePolicyId(policies: readonly PolicyEntry[], chosenName: string): number | undefined {
  return (policies.find((p) => p.name === chosenName) ?? policies[0])?.id;
}

/** The name the field shows for the saved policy: its own, or the lookup's first when the lookup lacks it; none when nothing is saved. */
export function savedPolicyName(policies: readonly PolicyEntry[], savedId: number | undefined): string | undefined {
  if (savedId === undefined) return undefined;
  return (policies.find((p) => p.id === savedId) ?? policies[0])?.name;
}

export type DeleteMode = 0 | 1 | 2;

export const DEACTIVATION_OPTIONS: { mode: DeleteMode; titleKey: string; textKey: string }[] = [
  { mode: 0, titleKey: 'forms.deactivataccount', textKey: 'forms.deactivataccounttemporary' },
  { mode: 1, titleKey: 'forms.activataccount', textKey: 'forms.deactivataccounttemporary' },
  { mode: 2, titleKey: 'forms.permanetlydeleteaccount', textKey: 'forms.deletingyouraccountwillbepermenant' },
];

/** Hiding is for a visible instructor account, showing again for a hidden one; deletion is always offered. */
export function offeredModes(account: { isVisible?: boolean; isMarketing?: boolean } | undefined): DeleteMode[] {
  const modes: DeleteMode[] = [];
  if (account && account.isVisible === true && account.isMarketing === false) modes.push(0);
  if (account && account.isVisible === false) modes.push(1);
  modes.push(2);
  return modes;
}
