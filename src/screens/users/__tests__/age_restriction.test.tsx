/*
 * Covers the age gate from its rules up to its page. The first group feeds years, settings and
 * single digits to the plain functions, and the second checks when the gate is due, given the
 * settings and a remembered answer. The last group opens the real page on an account stack and
 * types one digit per box. The remembered answer lives in the shared UserBox, so the tests that
 * set it delete it afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack } from '../../../app/test_support/account_stack';
import { AgeRestrictionConfig } from '../../../common/config/models/age_restriction_config';
import { flashOverlay } from '../../../common/tools/flash_overlay';
import { UserBox } from '../../../data/boxes/user_box';
import { ageGateIsDue, judgeYearOfBirth } from '../age_restriction_model';
import { typeIntoBox } from '../pin_code_widget';

const shared = appSessionForTests();
/**
 * Cases are written relative to the current year, so they keep their meaning as years pass.
 */
const Y = new Date().getFullYear();

describe('the year of birth', () => {
  // The rows sit on both sides of each limit: a difference of 21 years passes and 20 is denied,
  // 150 is still accepted and 151 is invalid. Three digits are incomplete, which is not yet a
  // refusal.
  test.each([
    [`${Y - 21}`, 'eligible'],
    [`${Y - 150}`, 'eligible'],
    [`${Y - 20}`, 'denied'],
    [`${Y + 1}`, 'invalid'],
    [`${Y - 151}`, 'invalid'],
    ['0000', 'invalid'],
    ['19a0', 'invalid'],
    [`${Y - 21}`.slice(0, 3), 'incomplete'],
  ])('%s with a minimum of 21 is %s', (entry, verdict) => {
    expect(judgeYearOfBirth(entry, 21, Y)).toBe(verdict);
  });

  // Numeric text is read as a number and a fraction is dropped, so 18.7 gives 18; text without a
  // number falls back to 21.
  test.each([
    ['18', 18],
    [18.7, 18],
    ['', 21],
    ['abc', 21],
  ])('"minimumAge" %p reads as %p', (minimumAge, age) => {
    expect(AgeRestrictionConfig.fromMap({ enable: true, minimumAge }).minimumAge).toBe(age);
  });

  // Positions count from zero: index 2 of '1999' is the second 9, giving '1909', while index 2 of
  // an empty entry lies past its end, so the digit simply becomes the first.
  test('a digit typed beyond the entry is appended; one inside it replaces its character', () => {
    expect(typeIntoBox('', 2, '1')).toBe('1');
    expect(typeIntoBox('1999', 2, '0')).toBe('1909');
  });
});

describe('when the main tabs show the gate', () => {
  afterEach(() => UserBox.instance.box.delete('hasAnswerAgeRestriction'));

  // With no alwaysShowUponOpen the gate returns even after an answer; the remembered answer counts
  // once that setting is false.
  test.each([
    [{ enable: false }, false, false],
    [{ enable: true }, true, true],
    [{ enable: true, alwaysShowUponOpen: false }, false, true],
    [{ enable: true, alwaysShowUponOpen: false }, true, false],
  ])('%j, answered before: %p, shows: %p', (map, answered, shows) => {
    if (answered) UserBox.instance.hasAnswerAgeRestriction = true;
    expect(ageGateIsDue(AgeRestrictionConfig.fromMap(map))).toBe(shows);
  });
});

describe('the gate page', () => {
  // No minimumAge is given, so the default of 21 decides which years the page denies.
  const config = AgeRestrictionConfig.fromMap({ enable: true, title: 'Your year of birth', deniedMessage: 'Come back when you are 21', hintMessage: 'Four digits' });
  const box = (n: number) => screen.getByLabelText(`Your year of birth ${n}`);
  const type = (year: string) => [...year].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));

  afterEach(() => {
    act(() => flashOverlay.dismissAll());
    UserBox.instance.box.delete('hasAnswerAgeRestriction');
  });

  async function openGate(language: string) {
    const stack = await renderAccountStack(shared.session, { name: '/' }, { language });
    void stack.push('age-restriction', config);
    await screen.findByTestId('age-restriction-screen');
    return stack;
  }

  test.each(['en', 'ar'])('in %s a year too young keeps its digits under the red message and back is refused; an old enough one closes it', async (language) => {
    const stack = await openGate(language);
    screen.getByText('Four digits');
    type(`${Y - 20}`);
    const denied = await screen.findByText('Come back when you are 21');
    expect(StyleSheet.flatten(denied.props.style).color).toBe('red');
    expect([1, 2, 3, 4].map((n) => box(n).props.value).join('')).toBe(`${Y - 20}`);
    expect(screen.queryByText('Four digits')).toBeNull();

    // The refused pop must leave the page up and record no answer.
    act(() => stack.root.pop());
    expect(screen.getByTestId('age-restriction-screen')).toBeTruthy();
    expect(UserBox.instance.hasAnswerAgeRestriction).toBe(false);

    // Changing the fourth box alone is enough to have the year judged again, for example 2005
    // becoming 2004.
    fireEvent.changeText(box(4), `${Y - 21}`.slice(-1));
    await waitFor(() => expect(screen.queryByTestId('age-restriction-screen')).toBeNull());
    expect(UserBox.instance.hasAnswerAgeRestriction).toBe(true);
  });

  // Unlike a year that is too young, an impossible year is cleared from the boxes and the hint is
  // on show for a new try.
  test.each([`${Y + 1}`, '0000'])('%s flashes "Invalid Year of Birth" and empties the boxes', async (year) => {
    await openGate('en');
    type(year);
    await screen.findByText('Invalid Year of Birth');
    expect([1, 2, 3, 4].map((n) => box(n).props.value).join('')).toBe('');
    expect(screen.getByText('Four digits')).toBeTruthy();
    expect(UserBox.instance.hasAnswerAgeRestriction).toBe(false);
  });
});
