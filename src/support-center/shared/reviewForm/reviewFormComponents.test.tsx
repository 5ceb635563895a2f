import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Formik } from 'formik';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { eg } from '../../../../test/eg';
import { alerts } from '../../../../test/platform/alerts';
import { openedUrls } from '../../../../test/platform/links';

import { AlertTeacherReviewError } from './AlertTeacherReviewError';
import { FeedbackQuestionField } from './FeedbackQuestionField';
import { LogSessionReview } from './LogSessionReview';
import { PublicTutorProfile } from './PublicTutorProfile';
import { TeacherReviewForm } from './reviewForms';
import type { ReviewFormErrors } from './reviewFormikProps';
import { getReviewFormikProps } from './reviewFormikProps';
import { SessionLengthReview } from './SessionLengthReview';

const question = (fields: Readonly<Record<string, unknown>>) =>
  eg.asObject(
    eg.makeFeedbackQuestion({ objectId: 'q', prompt: 'Your view', placeholder: 'A hint', ...fields }),
  );

/** The question's field in a review form of its own, with a button that submits and the answer shown. */
async function renderField(field: ReturnType<typeof question>, props: { fullScreen?: boolean } = {}) {
  const formik = getReviewFormikProps({
    sessions: [eg.asObject(eg.makeSupportCenterSession({ objectId: 's' }))],
    defaultFeedbackEnabled: false,
    defaultFeedbackRequired: false,
    questions: [field],
    onSubmit: () => undefined,
  });
  await render(
    <Formik {...formik}>
      {({ values, submitForm }) => (
        <>
          <FeedbackQuestionField question={field} shared {...props} />
          <Text accessibilityRole="button" onPress={() => void submitForm()}>
            Send
          </Text>
          <Text testID="answer">{values.feedback.shared.q ?? 'none'}</Text>
        </>
      )}
    </Formik>,
  );
}

const submit = () =>
  act(async () => {
    await fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  });

describe('FeedbackQuestionField', () => {
  it('answers a link question with "Opened" before it opens the address, which satisfies a required one', async () => {
    await renderField(
      question({
        kind: 'link',
        isRequired: true,
        actionLabel: 'Open the survey',
        url: 'https://tutoring.example.edu/s',
      }),
    );
    await submit();
    expect(screen.getByText('Required')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the survey' }));
    expect(screen.getByTestId('answer')).toHaveTextContent('Opened');
    expect(openedUrls).toEqual(['https://tutoring.example.edu/s']);
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('A hint')).toBeTruthy();
  });

  it('shows a full-screen choice as buttons, "Required" in place of the hint after an empty attempt', async () => {
    await renderField(question({ kind: 'dropdown', isRequired: true, options: ['Yes', 'No'] }), {
      fullScreen: true,
    });
    expect(screen.getByText('A hint')).toBeTruthy();
    await submit();
    expect(screen.queryByText('A hint')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('Required');
    await fireEvent.press(screen.getByRole('button', { name: 'No' }));
    expect(screen.getByTestId('answer')).toHaveTextContent('No');
  });

  it.each(['text', 'textArea'])('writes what is typed into a %s question', async (kind) => {
    await renderField(question({ kind }));
    await fireEvent.changeText(screen.getByLabelText('Your view'), 'Limits');
    expect(screen.getByTestId('answer')).toHaveTextContent('Limits');
  });

  it('draws nothing for a question of another kind', async () => {
    await renderField(question({ kind: 'stars', isRequired: true }));
    expect(screen.queryByText('Your view')).toBeNull();
    await submit();
    expect(screen.queryByText('Required')).toBeNull();
  });
});

describe('TeacherReviewForm', () => {
  const inForm = (children: ReactNode) => (
    <Formik initialValues={{ feedback: { shared: { default: '' } } }} onSubmit={() => undefined}>
      {() => children}
    </Formik>
  );
  it.each([
    [true, true, 'How was the session?'],
    [true, false, 'Optional'],
  ])(
    'with the free text enabled (%s) and required (%s) shows "%s"',
    async (enabled, required, placeholder) => {
      await render(
        inForm(
          <TeacherReviewForm
            shared
            questions={[]}
            defaultFeedbackEnabled={enabled}
            defaultFeedbackRequired={required}
          />,
        ),
      );
      expect(screen.getByPlaceholderText(placeholder)).toBeTruthy();
    },
  );

  it('shows only the questions without the free text', async () => {
    await render(
      inForm(
        <TeacherReviewForm shared questions={[question({ kind: 'text' })]} defaultFeedbackEnabled={false} />,
      ),
    );
    expect(screen.getByLabelText('Your view')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Optional')).toBeNull();
  });
});

describe('LogSessionReview', () => {
  it.each([
    ['its creator', { creatorInfo: { firstName: 'Lou', lastName: 'Learner' } }, 'Lou Learner'],
    [
      'its assigned learner without a creator',
      { creatorInfo: undefined, learnerAssignmentInfo: { firstName: 'Ann', lastName: 'Lee' } },
      'Ann Lee',
    ],
    ['nobody', { creatorInfo: undefined }, 'Unknown'],
  ])('names %s above the shared review', async (_case, fields, name) => {
    const session = eg.asObject(eg.makeSupportCenterSession({ objectId: 's', ...fields }));
    await render(
      <Formik initialValues={{ feedback: { shared: { default: '' } } }} onSubmit={() => undefined}>
        {() => (
          <LogSessionReview
            session={session}
            questions={[question({ kind: 'text' })]}
            defaultFeedbackEnabled
          />
        )}
      </Formik>,
    );
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getByLabelText('Your view')).toBeTruthy();
    expect(screen.getByPlaceholderText('Optional')).toBeTruthy();
  });
});

describe('SessionLengthReview', () => {
  it.each([
    [4 * 60000, '-5', 0],
    [4 * 60000, '-10', 0],
    [0, '-5', 0],
    [0, '+10', 600000],
    [30 * 60000, '+5', 35 * 60000],
    [30 * 60000, '-10', 20 * 60000],
    [60 * 60000 + 1, '+5', 65 * 60000],
  ])('from %i ms, "%s" gives %i ms', async (length, button, expected) => {
    const updates: number[] = [];
    await render(
      <SessionLengthReview
        sessionLengthMillis={length}
        updateSessionLengthMillis={(next) => updates.push(next)}
      />,
    );
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(updates).toEqual([expected]);
  });

  it.each([
    [600000, '10 min'],
    [60 * 60000 + 1, '60 min'],
    [90000, '2 min'],
  ])('shows %i ms as "%s"', async (length, shown) => {
    await render(
      <SessionLengthReview sessionLengthMillis={length} updateSessionLengthMillis={() => undefined} />,
    );
    expect(screen.getByText('How long was the session?')).toBeTruthy();
    for (const label of ['-10', '-5', '+5', '+10'])
      expect(screen.getByRole('button', { name: label })).toBeTruthy();
    expect(screen.getByTestId('session-length')).toHaveTextContent(shown);
  });
});

describe('AlertTeacherReviewError', () => {
  const sessions = [
    eg.asObject(eg.makeSupportCenterSession({ objectId: 'a' })),
    eg.asObject(
      eg.makeSupportCenterSession({
        objectId: 'b',
        creatorInfo: undefined,
        learnerAssignmentInfo: { firstName: 'Lea' },
      }),
    ),
  ];
  const missing: ReviewFormErrors = {
    feedback: { shared: { q: 'Required' }, bySessionId: { b: { q: 'Required' } } },
  };

  it('alerts once after each failed attempt, and not on a first render or a change without one', async () => {
    const view = await render(
      <AlertTeacherReviewError sessions={sessions} isSubmitting={false} errors={missing} />,
    );
    expect(alerts.shown).toEqual([]);
    await view.rerender(<AlertTeacherReviewError sessions={sessions} isSubmitting errors={missing} />);
    expect(alerts.shown).toEqual([]);
    await view.rerender(
      <AlertTeacherReviewError sessions={sessions} isSubmitting={false} errors={missing} />,
    );
    expect(alerts.seen().map(({ title, message }) => [title, message])).toEqual([
      ['', 'Please complete the feedback for your session'],
      ['', 'Please complete the feedback for your session with Lea'],
    ]);
    await view.rerender(
      <AlertTeacherReviewError
        sessions={sessions}
        isSubmitting={false}
        errors={{ feedback: { shared: { q: 'Required' } } }}
      />,
    );
    expect(alerts.shown).toHaveLength(2);
  });
});

describe('PublicTutorProfile', () => {
  it('shows the defaults without a public user, and no Chat button', async () => {
    await render(<PublicTutorProfile />);
    for (const text of [
      'Unknown',
      'Major Not Available',
      'Graduation year not available',
      'This person has not written anything yet.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['another user', 'viewer', 1],
    ['nobody named', undefined, 1],
    ['the tutor', String(eg.tutor.objectId), 0],
  ])('with %s as the viewer shows %i Chat button', async (_case, userId, buttons) => {
    const chats: string[] = [];
    await render(
      <PublicTutorProfile
        publicUser={eg.asObject(eg.tutorPublicUser)}
        userId={userId}
        onChatClicked={() => chats.push('chat')}
      />,
    );
    const chat = screen.queryAllByRole('button', { name: 'Chat with Tia' });
    expect(chat).toHaveLength(buttons);
    if (chat[0]) await fireEvent.press(chat[0]);
    expect(chats).toHaveLength(buttons);
  });
});
