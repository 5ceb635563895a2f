/*
 * Renders the two small person cards on their own and reads the result back from the tree: texts
 * and accessibility labels for what is shown, flattened styles for the looks. No store or backend
 * is set up, so each case is steered by the props it passes. The tutor card draws the person card
 * inside itself, which is why its last test can look for the inner card's test id. The public user
 * built at the top is shared by both suites.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { images } from '@/ui/assets';
import { colors, textStyles } from '@/ui/theme';

import { eg } from '../../../test/eg';

import { SmallPickTutorProfileCard } from './SmallPickTutorProfileCard';
import { SmallProfileCard } from './SmallProfileCard';

const publicUser = eg.asObject(
  eg.makePublicUser({ firstName: 'Tia', lastName: 'Tutor', major: 'Physics', graduationYear: '2024' }),
);
/**
 * Both names are cleared first and the case's fields are spread last, so a case that leaves out a
 * name really has none, whatever the example builder fills in by default.
 */
const assignment = (fields: Record<string, unknown>) =>
  eg.asObject(eg.makeLearnerAssignment({ firstName: undefined, lastName: undefined, ...fields }));

/**
 * A style prop may be a nested array, so it is flattened before the colour is read. `getByTestId`
 * throws when nothing matches, so a missing element fails here instead of comparing undefined.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

describe('SmallProfileCard', () => {
  it('shows the placeholder photo and "Unknown", and no study lines, for nobody', async () => {
    await render(<SmallProfileCard />);
    expect(screen.getByTestId('name')).toHaveTextContent('Unknown');
    expect(screen.getByTestId('profile-photo-image').props.source).toBe(images.placeholderPhoto);
    expect(screen.queryByTestId('profile-photo-verified')).toBeNull();
    expect(screen.queryByText('Major Not Available')).toBeNull();
    expect(screen.queryByText('Graduation year not available')).toBeNull();
  });

  // A name counts when both parts are there: "Kim" with no last name, or with an empty one, reads
  // "Unknown" rather than half a name.
  it.each<[string, Record<string, unknown>, string]>([
    ['both names', { firstName: 'Kim', lastName: 'Lee' }, 'Kim Lee'],
    ['a first name alone', { firstName: 'Kim' }, 'Unknown'],
    ['an empty last name', { firstName: 'Kim', lastName: '' }, 'Unknown'],
  ])('names a learner entered by name with %s', async (_case, fields, name) => {
    await render(<SmallProfileCard learnerAssignment={assignment(fields)} />);
    expect(screen.getByTestId('name')).toHaveTextContent(name);
  });

  it("shows a public user's name, studies and graduation, with the verified mark for a tutor", async () => {
    await render(<SmallProfileCard publicUser={publicUser} kind="teacher" />);
    expect(screen.getByTestId('name')).toHaveTextContent('Tia Tutor');
    expect(screen.getByText('Physics')).toBeTruthy();
    // Either wording passes, so this line does not pin which one the card chooses for 2024.
    expect(screen.getByText(/^Gradua(ted|ting) in 2024$/)).toBeTruthy();
    expect(screen.getByTestId('profile-photo-verified')).toBeTruthy();
  });

  // The label decides whether there is a pill, the kind decides its fill. A missing or unknown
  // kind falls back to the background colour, and a null in the last column means that no pill is
  // expected.
  it.each<[string, string | undefined, string | undefined, string | null]>([
    ['a label without a kind has the "invited" fill', 'INVITED', undefined, colors['background-color']],
    ['a label of an unknown kind has the "invited" fill', 'MAYBE', 'maybe', colors['background-color']],
    ['"going"', 'GOING', 'going', colors['blue-light-20']],
    ['"declined"', 'DECLINED', 'declined', colors['red-regular-15']],
    ['a kind without a label draws no pill', undefined, 'new', null],
  ])('draws the pill: %s', async (_case, badgeLabel, badgeKind, expectedFill) => {
    await render(<SmallProfileCard publicUser={publicUser} badgeLabel={badgeLabel} badgeKind={badgeKind} />);
    if (expectedFill === null) expect(screen.queryByTestId('badge')).toBeNull();
    else expect(fill('badge')).toBe(expectedFill);
  });

  it('draws the selected look and hides the caret on request', async () => {
    const { rerender } = await render(<SmallProfileCard publicUser={publicUser} selected />);
    expect(fill('small-profile-card')).toBe(colors['blue-light-10']);
    expect(StyleSheet.flatten(screen.getByTestId('name').props.style).color).toBe(
      textStyles['body-2/normal/blue-light'].color,
    );
    expect(StyleSheet.flatten(screen.getByTestId('small-profile-card-caret').props.style).tintColor).toBe(
      colors['blue-light'],
    );
    // A rerender replaces the props as a whole, so `selected` is gone as well; that is why the
    // fill is back to white.
    await rerender(<SmallProfileCard publicUser={publicUser} disclosureType="none" />);
    expect(fill('small-profile-card')).toBe(colors.white);
    expect(screen.queryByTestId('small-profile-card-caret')).toBeNull();
  });

  it('gives the name slot the style of its look, and draws the other slots where they go', async () => {
    await render(
      <SmallProfileCard
        publicUser={publicUser}
        selected
        renderHeading={() => <Text>Heading</Text>}
        renderName={({ style }) => <Text style={style}>Custom name</Text>}
        renderStatus={() => <Text>Checked in</Text>}
        renderActions={() => <Text>Actions</Text>}
        badgeLabel="NEW"
      />,
    );
    // The slot draws its own text, so the blue shows that the card handed its selected name style
    // to `renderName`.
    expect(StyleSheet.flatten(screen.getByText('Custom name').props.style).color).toBe(colors['blue-light']);
    expect(screen.queryByTestId('name')).toBeNull();
    // The status slot replaces the pill.
    expect(screen.getByText('Checked in')).toBeTruthy();
    // A label was passed too, so the pill is missing because of the status slot and not for want
    // of a label.
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(within(screen.getByTestId('small-profile-card')).getByText('Heading')).toBeTruthy();
    expect(screen.getByText('Actions')).toBeTruthy();
  });
});

describe('SmallPickTutorProfileCard', () => {
  // Rates are cents per learner, keyed by session size, so 3000 reads as $30. There is no row
  // above two learners, which the last price case relies on.
  const rateTable = eg.makeCreationRateTable({ 1: { learnerRate: 3000 }, 2: { learnerRate: 2000 } });

  it.each<[string, Record<string, unknown> | null]>([
    ['without a profile', null],
    ['with a profile of no reviews', { reviewCount: 0, reviewRatingSum: 0 }],
  ])('shows five empty stars and "NEW" %s', async (_case, fields) => {
    const profile = fields && eg.asObject(eg.makeProfile({ kind: 'teacher', ...fields }));
    await render(<SmallPickTutorProfileCard publicUser={publicUser} profile={profile} />);
    expect(screen.getByLabelText('0.0 star rating')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
  });

  // The profile holds the sum of the ratings, not their average: 18 over 4 reviews gives 4.5. A
  // single review takes the singular word.
  it.each<[number, number, string, string]>([
    [1, 4, '1 Review', '4.0 star rating'],
    [4, 18, '4 Reviews', '4.5 star rating'],
  ])(
    'with %i reviews shows the count and the average',
    async (reviewCount, reviewRatingSum, text, rating) => {
      const profile = eg.asObject(eg.makeProfile({ kind: 'teacher', reviewCount, reviewRatingSum }));
      await render(<SmallPickTutorProfileCard publicUser={publicUser} profile={profile} />);
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.getByLabelText(rating)).toBeTruthy();
      expect(screen.queryByText('NEW')).toBeNull();
    },
  );

  // A group's range starts at the size with everyone invited and ends at the size of two. No
  // invites gives sizes 1 and 2, so $30 to $20; three invites need a row for 4, which is absent,
  // so the line stays empty.
  it.each<[string, string, number, string]>([
    ['one-on-one', 'one-on-one', 0, '$30/hr'],
    ['a group without invites', 'group', 0, '$30/hr - $20/hr'],
    ['a group too large for the table', 'group', 3, ''],
  ])('prices %s', async (_case, selectedSessionType, inviteCount, price) => {
    const learnerInvites = Array.from({ length: inviteCount }, (_, index) =>
      eg.makeLearnerInvite({ email: `friend${index}@example.edu` }),
    );
    await render(
      <SmallPickTutorProfileCard
        publicUser={publicUser}
        rateTable={rateTable}
        selectedSessionType={selectedSessionType}
        learnerInvites={learnerInvites}
      />,
    );
    // The match must be exact: as a substring, '' would be found in any text, and "$30/hr" also
    // within the group's range.
    expect(screen.getByTestId('rate')).toHaveTextContent(price, { exact: true });
  });

  it('leaves the price line empty without a rate table', async () => {
    await render(<SmallPickTutorProfileCard publicUser={publicUser} selectedSessionType="one-on-one" />);
    expect(screen.getByTestId('rate')).toHaveTextContent('', { exact: true });
  });

  it('passes the person card its taps and looks', async () => {
    const onPress = jest.fn();
    await render(
      <SmallPickTutorProfileCard
        publicUser={publicUser}
        selected
        renderActions={() => <Text onPress={onPress}>Chat</Text>}
      />,
    );
    await fireEvent.press(screen.getByText('Chat'));
    expect(onPress).toHaveBeenCalled();
    expect(fill('small-profile-card')).toBe(colors['blue-light-10']);
  });
});
